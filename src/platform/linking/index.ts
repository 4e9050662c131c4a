// Opens an address with the phone: the dialler, mail, the chat app or the browser. On phones and in
// the browser build this is the framework's Linking (the browser opens a new tab or hands the
// address to the system). Callers decide which addresses may be opened; this only opens them.
import { Linking } from 'react-native';

export interface UrlOpener {
  /** Resolves once the address has been handed on; rejects when the phone refuses it. */
  openURL(url: string): Promise<void>;
}

const opened: string[] = [];
let held = false;
let refuseNext = false;

export const linking: UrlOpener = {
  async openURL(url) {
    opened.push(url);
    if (refuseNext) {
      refuseNext = false;
      throw new Error('linking: the address could not be opened');
    }
    if (held) return;
    await Linking.openURL(url);
  },
};

/** Test control: what the app asked to open, and whether it reaches the system at all. */
export const linkingTestControl = {
  /** Every address handed to the opener, oldest first. */
  opened(): string[] {
    return opened.slice();
  },
  /** While held, addresses are only recorded (journeys keep the dialler and mail away). */
  hold(on = true): void {
    held = on;
  },
  /** The next address is refused, as a phone without a matching app does. */
  refuseNext(): void {
    refuseNext = true;
  },
  reset(): void {
    opened.length = 0;
    held = false;
    refuseNext = false;
  },
};
