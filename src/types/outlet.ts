// Records of the home and outlet requests, as the customer API sends them. Every field may be
// missing from a record.

export interface ParkAttraction {
  id?: string;
  imgUrl?: string;
  title?: string;
  description?: string;
  minAge?: string | number;
  heightRange?: string;
}

export interface Outlet {
  _id?: string;
  title?: string;
  name?: string;
  shortName?: string;
  type?: string;
  description?: string;
  logo?: string;
  images?: { url?: string }[];
  bannerImage?: string;
  tagLine?: string;
  address?: string;
  location?: { lat?: number; long?: number };
  email?: string;
  phone?: string;
  countryCode?: string;
  actualRating?: number;
  shareLink?: { url?: string }[];
  isCommingsoon?: boolean;
  disableReservation?: boolean;
  isWebBooking?: boolean;
  iframe_url?: string;
  isSevenRoomBooking?: boolean;
  venueId?: string;
  maxGuestLimit?: number;
  reservationEmail?: string;
  reservationNumber?: string;
  whatsAppNumber?: string;
  startDate?: string;
  endDate?: string;
  visitingHoursOrderBy?: { day?: string; hr?: string }[];
  bookingWeekDays?: string[];
  allAttarctions?: ParkAttraction[];
  specialInfo?: string;
  disclaimer?: string;
  tc?: string;
  mapImage?: string;
  berthDocument?: string;
  info?: unknown;
}

/** The outlet-by-id and outlet-list query. */
export interface OutletQuery {
  type: string;
  outlet?: string | null;
}

export interface ParkProduct {
  _id?: string;
  name?: string;
  price?: number;
  bgColor?: string;
  qty?: number;
}

/** The fields of an event that the home page reads. */
export interface EventRecord {
  _id?: string;
  imageUrl?: string;
  name?: string;
}

/**
 * A special offer: the fields the home page and the cart read; the whole record travels on. The
 * cart sends `codeInLowerCase` as its promo.
 */
export interface PromotionOffer {
  _id?: string;
  bannerImage?: string;
  tagLine?: string;
  name?: string;
  outlet?: { _id?: string } | null;
  shortName?: string;
  isCommingsoon?: boolean;
  code?: string;
  codeInLowerCase?: string;
  percentage?: number;
  default?: boolean;
}

export interface HomePageData {
  restuarants?: Outlet[];
  standard_restaurants?: Outlet[];
  high_end_district?: Outlet[];
  top_attractives?: Outlet[];
  events?: EventRecord[];
  specialOffers?: PromotionOffer[];
  exploreParks?: { image?: string };
}

export interface BenefitsInfo {
  bgHomeImg?: string;
  badgeHomeImg?: string;
  nameTextColor?: string;
  bgMenuImg?: string;
  qrLineColor?: string;
  qrBackColor?: string;
  benefits?: string[];
  title?: string;
  subtitle?: string;
  benefitsFile?: string;
  badgeProfileImg?: string;
}

/** One entry of the search history: the outlet a search led to. */
export interface SearchHistoryEntry {
  _id?: string;
  outlet?: Outlet | null;
}

/** A destination of the island map. */
export interface MapDestination {
  name?: string;
  location?: { lat?: number; long?: number };
}
