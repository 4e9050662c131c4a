// The categories step's own texts.
export const CATEGORY_TEXTS = {
  infoLabel: 'i, about the categories',
  priceSeparator: ' : ',
} as const;
