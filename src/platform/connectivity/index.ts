// Connectivity monitor on the phone's network state (and the browser's online state), through
// @react-native-community/netinfo. Each subscriber gets a first report when it subscribes.
import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityState {
  isConnected: boolean | null; // null while not yet known
}
export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  subscribe(listener: ConnectivityListener): () => void;
}

// Only the link state is used: no reachability probe is sent to an outside address.
NetInfo.configure({ reachabilityShouldRun: () => false });

const listeners = new Set<ConnectivityListener>();
let forced: boolean | null | undefined; // set by tests

export const connectivity: Connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    const stop = NetInfo.addEventListener((state) => {
      if (forced === undefined) listener({ isConnected: state.isConnected ?? null });
    });
    if (forced !== undefined) {
      setTimeout(() => listeners.has(listener) && listener({ isConnected: forced ?? null }), 0);
    }
    return () => {
      listeners.delete(listener);
      stop();
    };
  },
};

export const connectivityTestControl = {
  /** Reports a state to every subscriber and keeps it until reset (null = not determined). */
  report(isConnected: boolean | null): void {
    forced = isConnected;
    listeners.forEach((l) => l({ isConnected }));
  },
  reset(): void {
    forced = undefined;
  },
};
