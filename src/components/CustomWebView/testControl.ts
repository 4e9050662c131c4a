// Drives the page of a CustomWebView in tests: load it, post its messages, move it elsewhere.
export { webViewTestControl } from './WebFrame';
export type { FakePage } from './WebFrame';
