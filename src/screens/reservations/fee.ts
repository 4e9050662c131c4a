// The reservation screens' shared decision: whether a pre-payment is due.

/** A pre-payment is due only for a fee that is present and above 0. */
export function feeOf(record: { reservationfee?: unknown } | null | undefined): number {
  const fee = record?.reservationfee;
  return typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : 0;
}
