// Connectivity monitor. In the browser it follows the online/offline events; the first report
// comes when the subscription is made.
export interface ConnectivityState {
  isConnected: boolean | null; // null while not yet known
}
export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}

const listeners = new Set<ConnectivityListener>();
let forced: boolean | null | undefined; // set by tests

function current(): ConnectivityState {
  if (forced !== undefined) return { isConnected: forced };
  if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') {
    return { isConnected: navigator.onLine };
  }
  return { isConnected: null };
}

function emit() {
  const s = current();
  listeners.forEach((l) => l(s));
}

let wired = false;
function wireBrowser() {
  if (wired || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  wired = true;
  window.addEventListener('online', emit);
  window.addEventListener('offline', emit);
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    wireBrowser();
    listeners.add(listener);
    const first = current();
    setTimeout(() => listeners.has(listener) && listener(first), 0);
    return () => listeners.delete(listener);
  },
};

/** Test control: report a connectivity state to every subscriber (null = not determined). */
export function setConnectivityForTest(isConnected: boolean | null | undefined): void {
  forced = isConnected;
  if (isConnected !== undefined) emit();
}
