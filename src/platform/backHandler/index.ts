// The hardware back button. Handlers are asked most recent first; the first that returns true
// takes the press. In the browser the button is the history's back: while any handler is
// registered one extra history entry is kept on top, and its popstate is the press.
import { useLayoutEffect, useRef } from 'react';
import { BackHandler as NativeBackHandler, Platform } from 'react-native';

export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

export interface BackHandlerApi {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  /** Asked after every ordinary handler: the back action of the header of the screen shown. */
  addDefaultListener(handler: BackPressHandler): BackHandlerSubscription;
  /** Asked only when nothing else takes the press (the stack's "remove the top route"). */
  addFallbackListener(handler: BackPressHandler): BackHandlerSubscription;
  /** Delivers one back press; true when a handler took it. Also the test control. */
  press(): boolean;
}

/** The parts of `window` the browser binding uses, so tests can hand in a fake. */
export interface HistoryWindow {
  history: { pushState(data: unknown, unused: string): void; back(): void; state: unknown };
  addEventListener(type: 'popstate', fn: (e: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', fn: (e: { state: unknown }) => void): void;
}

const GUARD_KEY = '__backGuard';

export function createBackHandler(): BackHandlerApi & {
  bindHistory(win: HistoryWindow): () => void;
  handlerCount(): number;
} {
  const handlers: BackPressHandler[] = [];
  const defaults: BackPressHandler[] = [];
  const fallbacks: BackPressHandler[] = [];
  let onChange: (() => void) | null = null;

  const add = (list: BackPressHandler[], handler: BackPressHandler): BackHandlerSubscription => {
    list.push(handler);
    onChange?.();
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const i = list.lastIndexOf(handler);
        if (i >= 0) list.splice(i, 1);
        onChange?.();
      },
    };
  };

  const press = (): boolean => {
    // Copies: a handler may remove itself (a modal closing) while the press runs.
    for (const list of [handlers, defaults, fallbacks]) {
      const snapshot = [...list].reverse();
      for (const handler of snapshot) {
        if (handler()) return true;
      }
    }
    return false;
  };

  const handlerCount = () => handlers.length + defaults.length + fallbacks.length;

  const bindHistory = (win: HistoryWindow): (() => void) => {
    let guarded = isGuard(win.history.state);
    let skipPops = 0;
    let inPress = false;

    const sync = () => {
      if (inPress) return;
      if (handlerCount() > 0 && !guarded) {
        win.history.pushState({ [GUARD_KEY]: true }, '');
        guarded = true;
      } else if (handlerCount() === 0 && guarded) {
        // Take our entry back off so the browser's back leaves the app as it would without us.
        guarded = false;
        skipPops++;
        win.history.back();
      }
    };

    const onPop = (e: { state: unknown }) => {
      if (skipPops > 0) {
        skipPops--;
        return;
      }
      if (isGuard(e.state)) {
        // Forward into our entry again.
        guarded = true;
        return;
      }
      if (!guarded) return;
      guarded = false;
      inPress = true;
      try {
        press();
      } finally {
        inPress = false;
      }
      // Re-armed even when nobody took the press: a page cannot close itself as a phone app
      // would, and leaving it here would let a later back skip the app's own screens.
      sync();
    };

    win.addEventListener('popstate', onPop);
    onChange = sync;
    sync();
    return () => {
      win.removeEventListener('popstate', onPop);
      onChange = null;
    };
  };

  return {
    addEventListener: (_event, handler) => add(handlers, handler),
    addDefaultListener: (handler) => add(defaults, handler),
    addFallbackListener: (handler) => add(fallbacks, handler),
    press,
    bindHistory,
    handlerCount,
  };
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

const backHandler = createBackHandler();

if (Platform.OS === 'web') {
  const win = (globalThis as { window?: HistoryWindow }).window;
  if (win?.history && typeof win.addEventListener === 'function') backHandler.bindHistory(win);
} else if (Platform.OS === 'android') {
  NativeBackHandler.addEventListener('hardwareBackPress', () => backHandler.press());
}

export const BackHandler: BackHandlerApi = {
  addEventListener: backHandler.addEventListener,
  addDefaultListener: backHandler.addDefaultListener,
  addFallbackListener: backHandler.addFallbackListener,
  press: backHandler.press,
};

/** Adds a handler and gives back its remover, for use as an effect's clean-up. */
export function addBackHandler(handler: BackPressHandler): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/** While `active`, back presses go to `handler` (always the latest one passed) before anything below. */
export function useBackHandler(active: boolean, handler: BackPressHandler): void {
  const latest = useRef(handler);
  // layout effects: the handler is in place in the commit that shows what it serves, so a press
  // that comes before the passive effects run still reaches it
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!active) return;
    return addBackHandler(() => latest.current());
  }, [active]);
}

/** Leaves the app where the platform allows it; a browser page cannot close itself. */
export function exitApp(): void {
  if (Platform.OS !== 'web') NativeBackHandler.exitApp();
}

/** Test control: press the hardware back button once. */
export const backHandlerTestControl = {
  pressBack: (): boolean => BackHandler.press(),
  // Handlers belong to the screens that added them; they remove them as they unmount.
  reset: (): void => undefined,
};
