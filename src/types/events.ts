// The records of the events family, as the customer API sends them (read by the store, the
// service and the event screens).

/** An RSVP answer: yes, maybe or no, as numbers on the wire. */
export type AttendiesType = 1 | 2 | 3;

/** One upcoming event (a page of the list, the detail, the home page's carousel). */
export interface EventRecord {
  _id: string;
  title?: string;
  imageUrl?: string;
  /** date-time texts, shown in the phone's local time */
  eventDateTime?: string;
  eventEndDateTime?: string | null;
  location?: string;
  description?: string;
  /** the signed-in user's answer, once given */
  attendies?: { type?: number } | null;
  whatsapp?: string;
  phone?: string;
  /** "parks" when the event links to a park or venue whose `_id` is `deepLinkId` */
  deepLinkType?: string;
  deepLinkId?: string;
}

/** The body of an RSVP request, fields in this order. */
export interface AttendiesRequest {
  eventId: string;
  user: string;
  type: AttendiesType;
}

/** A page of the list: pages count from 1. */
export interface PageQuery {
  page: number;
  limit: number;
}

/** A paged list's slice: page 1 sets `isLoading`, later pages `isMoreLoading`; an empty page ends it. */
export interface PagedListState<T> {
  isLoading: boolean;
  isMoreLoading: boolean;
  isListEnd: boolean;
  data: T[];
  error: string | null;
}
