// An unexpected console.error fails the test that printed it: React reports missed act() wraps,
// failed prop types and thrown render errors there, and a green run must have none.
// CONSOLE_GUARD_STACK=1 adds where each error was printed from.
import { act, cleanupAsync } from '@testing-library/react-native';
import { format } from 'node:util';
import React from 'react';

const printed: string[] = [];
const allowed: RegExp[] = [];

/** Lets the current test print errors matching `pattern` (for a test that provokes one on purpose). */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

// Animation frames stand for the display. A card coming to rest or a screen's fade ends in a frame,
// and may land while the test awaits something else (a request, a store read): such a frame, like
// one of the running app, is drawn in full, inside act, before anything reads the screen. A frame
// that lands inside an act (or in the last turns of one), or while RNTL's waitFor polls (the act
// environment is off then), runs as it is: its updates are taken in there already, and an act of
// its own would end the other act's scope early.
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inFrame = (run: () => void) => {
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actEnvironment && reactInternals.actQueue === null) act(run);
  else run();
};
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => inFrame(() => callback(time)));
// An animation on the native driver (a stack card's slide) ends in a timer of the preset's stand-in
// for the native animation module, 16 ms after it starts: that end is a frame as well.
const nativeAnimations = (
  jest.requireActual('react-native') as {
    NativeModules: { NativeAnimatedModule?: Record<string, unknown> };
  }
).NativeModules.NativeAnimatedModule;
if (nativeAnimations) {
  nativeAnimations.startAnimatingNode = (
    _animation: number,
    _node: number,
    _config: unknown,
    ended: (outcome: { finished: boolean }) => void,
  ) => {
    setTimeout(() => inFrame(() => ended({ finished: true })), 16);
  };
}

const fakeClock = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

/** Runs the next few frames (an animation's start and end, a card put in place), inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < 3; frame++) {
      if (fakeClock()) await jest.advanceTimersByTimeAsync(0);
      else await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    }
    // and what those frames queued
    if (!fakeClock()) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** What the test left running settles, and its screens are taken down. */
async function takeDown(): Promise<void> {
  await settle();
  await cleanupAsync();
}

// The environment (test/environment.js) calls this the moment a test's function has finished.
(globalThis as { __afterTestFn?: () => Promise<void> }).__afterTestFn = takeDown;

// Registered before any test file's own hooks, so it runs first after each test: only once the
// screens are down are the errors counted.
export function installConsoleGuard(): void {
  const original = console.error.bind(console);
  beforeEach(() => {
    printed.length = 0;
    allowed.length = 0;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (allowed.some((pattern) => pattern.test(text))) return;
      printed.push(process.env.CONSOLE_GUARD_STACK ? `${text}\n${new Error().stack}` : text);
      original(...args);
    });
  });
  afterEach(async () => {
    // already done by the environment; again for a test that ended in its hooks
    await takeDown();
    const errors = printed.splice(0);
    if (errors.length > 0) {
      throw new Error(`console.error was called ${errors.length} time(s):\n\n${errors.join('\n\n')}`);
    }
  });
}
