/** A stored membership opens a form prefilled and read-only; an empty record opens a new one. */
export const isPrefilled = (data: object | null | undefined): boolean =>
  !!data && typeof data === 'object' && Object.keys(data).length > 0;
