// The partner-park page's own texts.
export const PARK_TEXTS = {
  buyTickets: 'Buy Tickets',
  parkTimings: 'Park Timings',
  visitDate: 'Select Visit Date',
  dateError: 'Please select the Visit date',
  selectTickets: 'Select Tickets',
  ticketError: 'Please select the Ticket',
  total: 'Total',
  visitingHours: 'Visiting Hours',
  location: 'Location',
  contact: 'Contact',
  oops: 'Oops...',
  chat: 'Chat on WhatsApp',
  backHome: 'Back to the home page',
} as const;
