// Dynamic links. In the browser build the link that "launched" the app is given in the page's own
// address as `?link=<url-encoded link>`; links that arrive while the app runs come in through the
// test control below (the journey build hands it to the page, see src/app/testHooks).
export interface DynamicLink {
  /** the link's target address */
  url: string;
}

export type DynamicLinkListener = (link: DynamicLink | null) => void | Promise<void>;

export interface DynamicLinks {
  onLink(listener: DynamicLinkListener): () => void;
  /** The link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}

const listeners = new Set<DynamicLinkListener>();
let initial: DynamicLink | null | undefined;
let initialFailure: Error | null = null;

function linkFromAddress(): DynamicLink | null {
  if (typeof window === 'undefined' || !window) return null;
  const search = (window as unknown as { location?: { search?: string } }).location?.search;
  if (typeof search !== 'string' || search === '') return null;
  const url = new URLSearchParams(search).get('link');
  return url ? { url } : null;
}

export const dynamicLinks: DynamicLinks = {
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async getInitialLink() {
    if (initialFailure) throw initialFailure;
    if (initial !== undefined) return initial;
    return linkFromAddress();
  },
};

export const dynamicLinksTestControl = {
  /** A link is opened while the app runs. */
  async deliver(url: string): Promise<void> {
    for (const listener of Array.from(listeners)) await listener({ url });
  },
  /** The link that started the app (null: none; undefined: read the page's address). */
  setInitialLink(url: string | null | undefined, failure: Error | null = null): void {
    initial = url === undefined ? undefined : url === null ? null : { url };
    initialFailure = failure;
  },
  reset(): void {
    listeners.clear();
    initial = undefined;
    initialFailure = null;
  },
};
