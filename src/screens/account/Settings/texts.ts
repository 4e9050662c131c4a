// Texts of the settings screen that the shared text table does not hold.
export const SETTINGS_TEXTS = {
  deleteSubtitle: 'All your data will be erased',
} as const;
