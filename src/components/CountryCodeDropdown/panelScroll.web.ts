// The browser scrolls the list with its own view; the gesture library stays out of the web build.
export const panelScroll = undefined;
