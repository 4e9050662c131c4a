// Texts of the profile that the shared text table does not hold.
export const PROFILE_TEXTS = {
  update: 'update',
  dateOfBirth: 'Date of Birth',
  driveMembership: 'Drive Membership',
  view: 'View',
  ok: 'OK',
  dobAdded: 'Congratulations! Your Date Of Birth has been successfully added.',
  mobileGrey: '#A8A8A8',
} as const;
