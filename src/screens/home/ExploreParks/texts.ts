/**
 * Fixed wording of the parks grid, typed as read-only literals.
 */
export const PARKS_TEXTS = {
  title: 'Explore our Parks',
  allOver: 'all over',
  country: 'Brindor',
  buyTickets: 'Buy Tickets',
} as const;
