// Texts of the gift screen that the shared text table does not hold.
export const GIFT_TEXTS = {
  giftCredit: 'Gift Credit',
  inviteCars: 'Invite Cars',
  contactNumber: 'Contact Number : ',
  name: 'Name : ',
  carPlate: 'Car Plate Number : ',
  lowBalanceTopUp: 'Your wallet has low balance, Please continue to Top up.',
  phoneBook: 'Phone book',
} as const;
