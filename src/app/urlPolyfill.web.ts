// The browser has its own WHATWG URL parser.
export {};
