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

/** The message the local stand-in's pages post to report their own address. */
export const PAGE_ADDRESS_MESSAGE = 'orvella:page-address';
