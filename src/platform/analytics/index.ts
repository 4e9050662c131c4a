// Analytics client. No analytics service runs here, so every accepted event is recorded: tests read
// the record through the test control, and in the browser it is also kept on the page
// (window.__orvellaAnalytics) for the end-to-end journeys.

export type EventParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

export interface Analytics {
  /**
   * Logs an event. Throws at once for a name or parameter name the client does not accept,
   * as a real client refuses them.
   */
  logEvent(name: string, params?: EventParams): Promise<void>;
}

// The naming rule analytics services apply: a letter first, then letters, digits or "_", up to 40.
const NAME_RULE = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

function acceptable(name: string): boolean {
  return NAME_RULE.test(name) && !RESERVED_PREFIXES.some((p) => name.startsWith(p));
}

const recorded: LoggedEvent[] = [];
const rejected: LoggedEvent[] = [];
let failNextLog = false;

type PageWithEvents = { __orvellaAnalytics?: LoggedEvent[] };
if (typeof window !== 'undefined') {
  (window as unknown as PageWithEvents).__orvellaAnalytics = recorded;
}

export const analytics: Analytics = {
  logEvent(name, params = {}) {
    if (typeof name !== 'string' || !acceptable(name) || !Object.keys(params).every(acceptable)) {
      rejected.push({ name: String(name), params: { ...params } });
      throw new Error(`analytics: event "${String(name)}" refused`);
    }
    if (failNextLog) {
      failNextLog = false;
      return Promise.reject(new Error('analytics: log failed'));
    }
    recorded.push({ name, params: { ...params } });
    return Promise.resolve();
  },
};

/** Test control. */
export const analyticsTestControl = {
  /** Every event accepted so far, oldest first. */
  events(): LoggedEvent[] {
    return recorded.slice();
  },
  /** Events the client refused. */
  rejected(): LoggedEvent[] {
    return rejected.slice();
  },
  /** The next accepted call fails later, as a failed upload does. */
  failNext(): void {
    failNextLog = true;
  },
  clear(): void {
    recorded.length = 0;
    rejected.length = 0;
    failNextLog = false;
  },
  reset(): void {
    analyticsTestControl.clear();
  },
};
