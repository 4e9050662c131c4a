// The screens grouped by the road that leads to them, so that a road's code is evaluated together
// and no single task evaluates many screens: each screen's module in a task of its own.
import { lazyScreen, prefetchWhenIdle, type LazyComponent, type ScreenComponent } from './lazyScreen';
import { nextTask } from './nextTask';

type ScreenModule = { default: ScreenComponent };

export interface Road<K extends string> {
  screens: Record<K, ScreenComponent>;
  /** Evaluates the road's screens, one a task. */
  load(): Promise<void>;
}

/** When a road's code comes before its route is opened: under the splash, or once home has filled. */
export type Prefetch = 'start' | 'home';

const prefetched: Record<Prefetch, Road<string>[]> = { start: [], home: [] };

/**
 * A road of screens, each given by a function that requires its module. Those with `prefetch`
 * are fetched when the app is idle at that moment, in the order they were made.
 */
export function road<K extends string>(
  requires: Record<K, () => ScreenModule>,
  prefetch?: Prefetch,
): Road<K> {
  const names = Object.keys(requires) as K[];
  const screens = {} as Record<K, LazyComponent<ScreenComponent>>;
  for (const name of names) screens[name] = lazyScreen(() => nextTask().then(requires[name]));
  const load = async () => {
    for (const name of names) await screens[name].load();
  };
  const made = { screens, load };
  if (prefetch) prefetched[prefetch].push(made);
  return made;
}

const started = new Set<Prefetch>();

/** The roads of that moment, one a period the app is idle; once per start of the app. */
export function prefetchRoads(moment: Prefetch): void {
  if (started.has(moment)) return;
  started.add(moment);
  prefetchWhenIdle(prefetched[moment].map((r) => r.load));
}
