// Texts of the outlet page that the shared table does not hold.
export const DETAIL_TEXTS = {
  oops: 'Oops!',
  openInMaps: 'Open in a map app',
} as const;
