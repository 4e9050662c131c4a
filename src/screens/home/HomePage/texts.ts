// Texts of the home page that are its own (the shared ones come from Strings).
export const HOME_TEXTS = {
  searchPlaceholder: 'Looking for something?',
  buyParkTickets: 'Buy Park Tickets',
  topupWallet: 'Topup\nWallet',
  reserveTable: 'Reserve your Table',
  viewMembership: 'View\nMembership',
  transactions: 'Transactions',
  chatWithUs: 'Chat with us',
  reservations: 'Reservations',
  events: 'Events',
  addBirthdate: 'Add your Birthdate',
} as const;
