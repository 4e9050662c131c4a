/** What the view hands to `onMessageReceive`: the posted text under `nativeEvent.data`. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** What the view hands to `onPageChange` whenever the page's address changes. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A message that reached the view's window: `fromFrame` tells whether its sender is the view's own page. */
export interface FrameMessage {
  data: unknown;
  origin: string;
  fromFrame: boolean;
}

export interface WebFrameProps {
  /** An address already checked by the view. */
  src: string;
  onLoadEnd: () => void;
  onFrameMessage: (message: FrameMessage) => void;
  /** Asked before the page moves to another address, where the frame can ask. */
  onShouldLoad: (url: string) => boolean;
  /** The page now shows `url`, where the frame can see it. */
  onNavigated: (url: string) => void;
  testID?: string;
}

/** The message the local stand-in's pages post to report their own address. */
export const PAGE_ADDRESS_MESSAGE = 'orvella:page-address';
