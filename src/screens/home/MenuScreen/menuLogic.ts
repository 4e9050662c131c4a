import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../theme';
import { capitilzeName, numberWithCommas } from '../../../utils';
import type { BenefitItem } from './components/BenefitsModal';

const LOGOS: ImageSourcePropType[] = [Images.benefit1, Images.benefit2, Images.benefit3, Images.benefit4];

/**
 * Benefit items from the benefits list: missing keeps the items as they are (undefined),
 * null clears them, a list gives one item per text with a randomly picked logo.
 */
export function benefitItems(
  benefits: unknown,
  current: BenefitItem[] | undefined,
  random: () => number = Math.random,
): BenefitItem[] | undefined {
  if (benefits === undefined) return current;
  if (!Array.isArray(benefits)) return undefined;
  return benefits.map((title, i) => ({
    id: i + 1,
    title: String(title),
    logo: LOGOS[Math.min(LOGOS.length - 1, Math.floor(random() * LOGOS.length))],
  }));
}

/** The balance line's amount: 0 for a guest, else the balance with thousands separators. */
export function balanceText(isGuest: boolean, walletBalance: unknown): string {
  if (isGuest) return '0';
  const value = typeof walletBalance === 'number' || typeof walletBalance === 'string' ? walletBalance : 0;
  return numberWithCommas(value);
}

/** The first blank-separated word of the name, capitalised. */
export function firstName(name: string | undefined): string {
  return capitilzeName((name ?? '').trim().split(/\s+/)[0] ?? '');
}

/** A colour sent as hex digits without "#", or the fallback when absent. */
export function hexColor(value: string | undefined, fallback: string): string {
  return value ? `#${value}` : fallback;
}
