// The venue page's own texts, as it shows them.
export const VENUE_TEXTS = {
  visitingHours: 'Visiting Hours',
  location: 'Location',
  rideMap: 'Ride Map',
  viewMap: 'View MAP',
  book: 'BOOK',
  min: ' Min ',
  qar: ' QAR',
  attentionTitle: 'Attention Riders! 🚤🌊',
  attentionText:
    'For your safety and compliance with regulations, kindly avoid entering the marked limit on the map.These areas are restricted and legally prohibited! 🏄\u200d\u2642\ufe0f Thank you for your cooperation! 🌴 #WaterSportsSafety',
} as const;
