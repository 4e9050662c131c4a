/** The reservation service's venues: 1 the main one, 2 the second one (Verasol). */
export type VenueKind = 1 | 2;
