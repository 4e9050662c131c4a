// Which addresses the web view may load. Parsed by hand: the phone's URL class is partial, and
// the checks must read an address the way a browser does (backslashes end the host, as "/" does).

export type AddressAction = 'load' | 'system' | 'drop';

interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  port: string;
}

const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);
const WEB_ADDRESS = /^(https?):\/\/(?:[^@/\\?#]*@)?(\[[0-9a-f:.]*\]|[^:/\\?#[\]]*)(?::(\d*))?(?:[/\\?#]|$)/i;

function parseWebAddress(url: string): WebAddress | null {
  const m = WEB_ADDRESS.exec(url);
  if (!m || !m[2]) return null;
  return { scheme: m[1].toLowerCase() as WebAddress['scheme'], host: m[2].toLowerCase(), port: m[3] ?? '' };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** Load https pages and http ones on this machine; tel:, mailto: and sms: go to the phone; the rest is dropped. */
export function classifyAddress(url: string): AddressAction {
  // Browsers ignore tabs and line breaks inside an address ("java\nscript:"), so refuse them outright.
  if (!url || /[\s\u0000-\u001f\u007f]/.test(url)) return 'drop';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return 'drop';
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  const web = parseWebAddress(url);
  if (!web) return 'drop';
  if (web.scheme === 'https') return 'load';
  return isLoopback(web.host) ? 'load' : 'drop';
}

/** The origin a browser gives the page at `url` ("https://host[:port]"), or null for a non-web address. */
export function originOf(url: string): string | null {
  const web = parseWebAddress(url.trim());
  if (!web) return null;
  const defaultPort = web.scheme === 'https' ? '443' : '80';
  const port = web.port === '' || web.port === defaultPort ? '' : `:${Number(web.port)}`;
  return `${web.scheme}://${web.host}${port}`;
}
