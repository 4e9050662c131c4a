// Texts of the statement that the shared text table does not hold.
export const STATEMENT_TEXTS = {
  allCategories: 'All Categories',
  giftAmount: 'Gift amount ',
  receivedFrom: 'received from',
  sentTo: 'sent to',
  pallix: 'Paid to Pallix park',
  tambrel: 'Paid to Tambrel park',
  quorrin: 'Paid to Quorrin park',
  velqor: 'Paid to Velqor Action park',
  dranthe: 'Paid to Dranthe park',
  lirrow: 'Paid to Lirrow park',
  oskeld: 'Paid to Oskeld park',
  tidewell: 'Paid to Tidewell Zone park',
} as const;
