// The home page's decisions that depend on data alone, apart from drawing.
import { GLOBAL_VARIABLES, MAIN_ITEMS, USER_TYPE } from '../../../constants';
import { RouteNames } from '../../../navigation/routeNames';
import type { HomePageData, Outlet, PromotionOffer, RouteStep, UserProfile } from '../../../types';
import { isEmpty } from '../../../utils';

export interface HomeLists {
  casual: Outlet[];
  luxury: Outlet[];
  top: Outlet[];
  events: NonNullable<HomePageData['events']>;
  offers: PromotionOffer[];
  exploreParks: HomePageData['exploreParks'] | '';
}

export const EMPTY_LISTS: HomeLists = {
  casual: [],
  luxury: [],
  top: [],
  events: [],
  offers: [],
  exploreParks: '',
};

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** A home answer is a record with at least one key; `{}` means nothing asked yet, null loading or failed. */
export function isHomeAnswer(response: unknown): response is HomePageData {
  return !!response && typeof response === 'object' && Object.keys(response as object).length > 0;
}

export function splitHomeAnswer(data: HomePageData): HomeLists {
  return {
    casual: list(data.restuarants),
    luxury: [...list(data.standard_restaurants), ...list(data.high_end_district)],
    top: list(data.top_attractives),
    events: list(data.events),
    offers: list(data.specialOffers),
    exploreParks: data.exploreParks ?? '',
  };
}

/** Where a top attraction leads; null for one that is coming soon. */
export function attractionRoute(
  attraction: Outlet,
  skip: string | null | undefined,
  displayAboutYacht: string | null,
): RouteStep | null {
  if (attraction.isCommingsoon === true) return null;
  if (attraction.name === MAIN_ITEMS.ORVELLA_DRIVE)
    return [RouteNames.SUNSET_DRIVE, { response: attraction }];
  if (attraction.name === MAIN_ITEMS.SNOWVALE) return [RouteNames.SNOWVALE, { response: attraction }];
  if (attraction.name === MAIN_ITEMS.YACHT_CLUB) {
    if (skip === GLOBAL_VARIABLES.TRUE) return [RouteNames.YACHT_LANDING];
    if (displayAboutYacht === GLOBAL_VARIABLES.TRUE) return [RouteNames.MY_YACHT];
    return [RouteNames.YACHT_LANDING];
  }
  if (attraction.shortName === 'tidewell') return [RouteNames.TIDEWELL_LANDING];
  return [RouteNames.BOOK, { item: attraction }];
}

/** Where the park of a pressed special offer leads, once its outlet has been fetched. */
export function offerOutletRoute(outlet: Outlet, offer: PromotionOffer | null): RouteStep {
  const selectedPromoCodeFromHomeScreen = offer ?? {};
  if (outlet.shortName === 'snowvale')
    return [RouteNames.SNOWVALE, { response: outlet, selectedPromoCodeFromHomeScreen }];
  if (outlet.shortName === 'tidewell_zone')
    return [RouteNames.TIDEWELL_LANDING, { selectedPromoCodeFromHomeScreen }];
  return [RouteNames.BUY_TICKETS, { data: outlet, selectedPromoCodeFromHomeScreen }];
}

/** The record that analytics takes the user's name and e-mail from. */
export function analyticsUserRecord(user: UserProfile): Record<string, string> {
  if (user.userType === USER_TYPE.GUEST) return { name: 'guest', email: '', countryCode: '', phone: '' };
  const out: Record<string, string> = {};
  for (const key of ['name', 'email', 'countryCode', 'phone'] as const) {
    if (user[key] !== undefined && user[key] !== null) out[key] = String(user[key]);
  }
  return out;
}

export function hasBenefits(userType: string, nonBenifitUserType: unknown): boolean {
  return !(Array.isArray(nonBenifitUserType) && nonBenifitUserType.includes(userType));
}

/** The birthday prompt shows while the server's count stays below the limit; either number absent hides it. */
export function birthdayPromptShown(incrementedCount: unknown, maxDobCount: unknown): boolean {
  return (
    typeof incrementedCount === 'number' && typeof maxDobCount === 'number' && incrementedCount < maxDobCount
  );
}

/** A member whose profile holds no birth date. */
export function lacksBirthDate(user: UserProfile): boolean {
  return isEmpty(user.dob);
}
