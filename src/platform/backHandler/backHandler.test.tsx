import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import { BackHandler, createBackHandler, HistoryWindow, useBackHandler } from '.';

describe('back press order', () => {
  it('asks the newest handler first, then older ones, then headers, then the fallbacks', () => {
    const bh = createBackHandler();
    const calls: string[] = [];
    bh.addFallbackListener(() => (calls.push('fallback'), true));
    bh.addEventListener('hardwareBackPress', () => (calls.push('screen'), false));
    // Added last, still asked after every ordinary handler.
    bh.addDefaultListener(() => (calls.push('header'), false));
    const modal = bh.addEventListener('hardwareBackPress', () => (calls.push('modal'), true));

    expect(bh.press()).toBe(true);
    expect(calls).toEqual(['modal']);

    modal.remove();
    calls.length = 0;
    expect(bh.press()).toBe(true);
    expect(calls).toEqual(['screen', 'header', 'fallback']);
  });

  it('reports an untaken press and survives a handler removing itself mid-press', () => {
    const bh = createBackHandler();
    const later = jest.fn(() => false);
    bh.addEventListener('hardwareBackPress', later);
    const sub = bh.addEventListener('hardwareBackPress', () => {
      sub.remove();
      sub.remove(); // twice is harmless
      return false;
    });
    expect(bh.press()).toBe(false);
    expect(later).toHaveBeenCalledTimes(1);
    expect(bh.handlerCount()).toBe(1);
  });
});

describe('useBackHandler', () => {
  it('takes a press made in the very commit that shows it, before passive effects have run', () => {
    const taken: string[] = [];
    function Dialog() {
      useBackHandler(true, () => (taken.push('dialog'), true));
      return null;
    }
    // drawn after the dialog in the same commit: its layout effect is the earliest moment a press
    // can come once the dialog is on screen
    function PressNow() {
      useLayoutEffect(() => {
        BackHandler.press();
      }, []);
      return null;
    }
    const screen = render(
      <>
        <Dialog />
        <PressNow />
      </>,
    );
    expect(taken).toEqual(['dialog']);
    screen.unmount();
  });
});

/** A browser history of entries with a cursor, firing popstate on back like a browser does. */
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(e: { state: unknown }) => void>();
  const win: HistoryWindow = {
    history: {
      pushState(data) {
        entries.splice(index + 1);
        entries.push(data);
        index++;
      },
      back() {
        if (index === 0) return;
        index--;
        for (const fn of [...listeners]) fn({ state: entries[index] });
      },
      get state() {
        return entries[index];
      },
    },
    addEventListener: (_t, fn) => listeners.add(fn),
    removeEventListener: (_t, fn) => listeners.delete(fn),
  };
  return { win, entries: () => entries.slice(0, index + 1) };
}

describe('browser history binding', () => {
  it('keeps one extra entry while handlers exist and turns its back into a press', () => {
    const bh = createBackHandler();
    const { win, entries } = fakeWindow();
    bh.bindHistory(win);
    expect(entries()).toHaveLength(1);

    const handler = jest.fn(() => true);
    const sub = bh.addEventListener('hardwareBackPress', handler);
    bh.addEventListener('hardwareBackPress', () => false);
    expect(entries()).toHaveLength(2); // one guard, however many handlers

    win.history.back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(2); // taken: the guard is back for the next press

    sub.remove();
    win.history.back();
    // Nobody took it, but screens may still be stacked above: the guard stays armed.
    expect(entries()).toHaveLength(2);
  });

  it('takes its entry back when the last handler goes, without pressing', () => {
    const bh = createBackHandler();
    const { win, entries } = fakeWindow();
    bh.bindHistory(win);
    const handler = jest.fn(() => true);
    const sub = bh.addEventListener('hardwareBackPress', handler);
    sub.remove();
    expect(entries()).toHaveLength(1);
    expect(handler).not.toHaveBeenCalled();
  });
});
