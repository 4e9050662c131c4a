/*
 * Runs getStatus over pairs of review and payment states, with and without a badge.
 */
import { getStatus } from './getStatus';

// Rejected earns its badge whatever the payment, while approved depends on it. 'Approved' with a
// capital earns none, as the comparison is exact.
describe('getStatus', () => {
  // [status, paymentStatus, badge]
  it.each([
    ['approved', 'Success', 'active'],
    ['approved', 'Pending', 'in_progress'],
    ['rejected', 'Pending', 'rejected'],
    ['rejected', 'Success', 'rejected'],
    ['processing', 'Pending', 'in_progress'],
    ['processing', undefined, 'in_progress'],
    // pairs no row covers
    ['approved', 'Refunded', null],
    ['approved', undefined, null],
    ['Approved', 'Success', null],
    ['cancelled', 'Pending', null],
    [undefined, undefined, null],
  ])('%p with %p: %p', (status, paymentStatus, badge) => {
    expect(getStatus({ status, paymentStatus })).toBe(badge);
  });
});
