// The yacht screens' own texts; the shared ones live in the `Strings` table.
export const YACHT_TEXTS = {
  parking_ticket: 'Parking Ticket',
  /** the name the empty-state text gives the header picture */
  add_new_yacht: 'Add new Yacht',
  qr_code: 'QR code',
  picture_loading: 'Loading picture',
  badge: { active: 'Active', in_progress: 'In progress', rejected: 'Rejected' },
  tile: {
    id_card: 'ID Card',
    vessel_picture: 'Vessel Picture',
    vessel_registration: 'Vessel Registration',
    vessel_insurance: 'Vessel insurance',
    copy: 'copy',
    yacht_picture: 'Yacht picture',
    registration_copy: 'Registration copy',
    insurance_copy: 'Insurance copy',
  },
} as const;
