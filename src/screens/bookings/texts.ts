// Texts of the purchases list, its cancel dialog and the ride-cancelled page that the shared
// table does not hold (exact as the guest reads them).
export const BOOKING_TEXTS = {
  reason_heading: 'Reason for cancelling the ticket',
  reason_placeholder: 'Enter the reason',
  cancel_button: 'Yes, cancel my ticket',
  keep_button: 'No, keep my ticket',
  cannot_revert: 'This action can’t be reverted and the\namount will be refunded to your wallet',
  ride_cancelled: 'Tidewell Ride Cancelled',
  refund_before: 'Your ticket have been successfully\ncancelled! A Refund worth QAR ',
  refund_after: ' will\nbe credited to your wallet.',
  home: 'Home',
  cancelled_picture: 'Cancelled',
  unit: 'Unit : ',
  time_slot: 'Time Slot :',
  package: 'Package : ',
  delete: 'Delete',
  picture_loading: 'Loading picture',
  choose_month: 'Choose month',
  previous_year: 'Previous year',
  next_year: 'Next year',
  cancel: 'Cancel',
} as const;
