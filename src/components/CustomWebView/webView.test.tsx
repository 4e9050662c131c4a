/*
 * Checks the address rules on their own, then drives a rendered CustomWebView through the web
 * frame's test control. The tests finish loads, post messages and navigate as a page would, and
 * read the outcome from callback mocks, the loader and a spy on `Linking.openURL`. A view must be
 * rendered before `page()` is called, and whatever changes its state runs inside `act`, so the
 * checks after it see the settled screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { classifyAddress, originOf } from '../../addressPolicy';
import { CustomWebView, PAGE_ADDRESS_MESSAGE } from '.';
import { webViewTestControl } from '../../platform/webView';

/**
 * Asks the control anew on each call instead of keeping a page, and throws when there is none, so
 * a test stops with a clear reason rather than on an undefined property.
 */
function page() {
  const p = webViewTestControl.current();
  if (!p) throw new Error('no page shown');
  return p;
}

describe('classifyAddress', () => {
  it.each([
    ['https://pay.example.com/checkout?id=1', 'load'],
    ['HTTPS://pay.example.com', 'load'],
    ['http://127.0.0.1:8787/pages/demo', 'load'],
    ['http://localhost:8787/', 'load'],
    ['http://[::1]:8787/', 'load'],
    ['http://pay.example.com/', 'drop'],
    ['http://127.0.0.1.evil.test/', 'drop'],
    ['http://127.0.0.1@evil.test/', 'drop'],
    ['http://evil.test\\@127.0.0.1/', 'drop'],
    ['tel:+97412345678', 'system'],
    ['mailto:help@orvella.test', 'system'],
    ['SMS:+974123', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['java\nscript:alert(1)', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['data:text/html,<b>x</b>', 'drop'],
    ['', 'drop'],
    ['pay.example.com', 'drop'],
  ])('%p → %s', (url, expected) => {
    expect(classifyAddress(url)).toBe(expected);
  });

  // Origins are compared as plain strings, so they need one spelling: the host in lower case and
  // the scheme's default port left out (443 for https, 80 for http), while 8787 stays.
  it.each([
    ['https://Pay.Example.com:443/a', 'https://pay.example.com'],
    ['http://127.0.0.1:8787/pages', 'http://127.0.0.1:8787'],
    ['http://localhost:80/', 'http://localhost'],
  ])('origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('CustomWebView', () => {
  const standIn = 'http://127.0.0.1:8787/pages/demo';

  it('loads the trimmed address with the loader until the first load ends, for good', () => {
    const onPageChange = jest.fn();
    render(<CustomWebView url={`  ${standIn} `} onPageChange={onPageChange} />);
    expect(page().src).toBe(standIn);
    expect(screen.getByTestId('loader')).toBeTruthy();

    act(() => page().finishLoad());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(onPageChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: standIn }));

    act(() => {
      page().navigate('http://127.0.0.1:8787/pages/demo?step=2');
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(onPageChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://127.0.0.1:8787/pages/demo?step=2' }),
    );
  });

  it('hands over, in order, only the messages of its own page from the given origin', () => {
    const onMessageReceive = jest.fn();
    render(<CustomWebView url={standIn} onMessageReceive={onMessageReceive} />);
    act(() => {
      page().finishLoad();
      page().post('{"status":"pending"}');
      page().post('{"status":"paid","amount":50}', { origin: 'https://evil.test' });
      page().post('{"status":"paid","amount":50}', { fromFrame: false });
      page().post({ status: 'paid', amount: 50 });
    });
    // Four posts, two deliveries: the second post has another origin and the third comes from
    // another window. The last one is posted as an object and arrives as JSON text, because the
    // view stringifies data that is not a string yet.
    expect(onMessageReceive.mock.calls.map(([e]) => e.nativeEvent.data)).toEqual([
      '{"status":"pending"}',
      '{"status":"paid","amount":50}',
    ]);
  });

  it('takes address reports from its page without passing them on as messages', () => {
    const onMessageReceive = jest.fn();
    const onPageChange = jest.fn();
    render(<CustomWebView url={standIn} onMessageReceive={onMessageReceive} onPageChange={onPageChange} />);
    const done = 'http://127.0.0.1:8787/pages/demo?status=paid';
    act(() => {
      page().post({ type: PAGE_ADDRESS_MESSAGE, url: done });
      // A page may not claim the address of another origin.
      page().post(JSON.stringify({ type: PAGE_ADDRESS_MESSAGE, url: 'https://bank.test/ok' }));
      // Nor may a page of another origin in the frame report its own address.
      page().post(
        { type: PAGE_ADDRESS_MESSAGE, url: 'https://bank.test/ok' },
        { origin: 'https://bank.test' },
      );
    });
    // One of the three reports is accepted. The refused two do not fall through to
    // `onMessageReceive` either, since the view returns as soon as it recognises an address
    // report, be it an object or JSON text.
    expect(onPageChange.mock.calls.map(([n]) => n.url)).toEqual([done]);
    expect(onMessageReceive).not.toHaveBeenCalled();
  });

  it('hands tel:, mailto: and sms: to the system and refuses other schemes', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPageChange = jest.fn();
    render(<CustomWebView url={standIn} onPageChange={onPageChange} />);
    act(() => page().finishLoad());
    // The finished load has already reported the start address; clearing that call lets the check
    // below count only what the five moves cause.
    onPageChange.mockClear();
    let moved: boolean[] = [];
    act(() => {
      moved = [
        'tel:+97440000000',
        'mailto:a@b.test',
        'javascript:alert(1)',
        'intent://x#Intent;end',
        'http://example.test/',
      ].map((u) => page().navigate(u));
    });
    // `tel:` and `mailto:` give false as well: the system gets the address while the frame stays
    // where it is.
    expect(moved).toEqual([false, false, false, false, false]);
    expect(open.mock.calls.map(([u]) => u)).toEqual(['tel:+97440000000', 'mailto:a@b.test']);
    expect(onPageChange).not.toHaveBeenCalled();
    expect(page().address).toBe(standIn);
    // Spying again on a method still spied returns the same mock with its old calls, so the spy is
    // removed before the next test counts its own.
    open.mockRestore();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['tel:+97440000000', true],
  ])('loads no page for %s and leaves no loader behind', (url, toSystem) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CustomWebView url={url} />);
    expect(webViewTestControl.current()).toBeUndefined();
    // The loading state starts as true only for an address that may load, so here the loader is
    // absent from the first render on, with no timer to wait for.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(open).toHaveBeenCalledTimes(toSystem ? 1 : 0);
    open.mockRestore();
  });
});
