// Which posted messages count as the loaded page's own. A payment outcome is believed only from
// the page in this view's frame, at the origin of the address the view was given: any other
// window (the app's own included) could post a fake "paid".
import { classifyAddress, originOf } from './addressPolicy';

export interface PostedMessage {
  /** the origin the browser stamped on the message */
  origin: string;
  /** sent by the view's own frame */
  fromFrame: boolean;
}

/** True only for a message of the view's own frame from the origin of `loadedAddress`. */
export function isOwnPageMessage(message: PostedMessage, loadedAddress: string): boolean {
  if (!message.fromFrame) return false;
  const address = loadedAddress.trim();
  if (classifyAddress(address) !== 'load') return false;
  const origin = originOf(address);
  return origin !== null && message.origin === origin;
}
