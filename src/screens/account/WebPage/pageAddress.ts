import { classifyAddress } from '../../../addressPolicy';
import { DEFAULT_LINKS } from '../../../constants/defaultLinks';

export type PageKey = 'TERMS_OF_USE' | 'PRIVACY_POLICY' | 'CUSTOMER_SUPPORT' | 'ABOUT_ORVELLA';

/**
 * The page's remote setting when it is a text the web view would load, else the built-in
 * address: an empty, missing or refused setting would leave the page blank.
 */
export function pageAddress(settings: unknown, key: PageKey): string {
  const remote =
    settings && typeof settings === 'object' ? (settings as Record<string, unknown>)[key] : undefined;
  if (typeof remote === 'string' && remote.trim() !== '' && classifyAddress(remote) === 'load') {
    return remote.trim();
  }
  return DEFAULT_LINKS[key];
}
