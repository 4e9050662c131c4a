/*
 * Checks the renewal rules as a pure function: the clock is passed in, so no timers are faked. The
 * table pins both edges of the grace period and of the single day a week ahead, and the other
 * cases cover the day count and an unreadable date.
 */
import { renewalState } from './renewal';

// A fixed local noon, so whole days and calendar days agree.
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * Date carries a day outside the month over: 15 - 31 gives -16, which is 15 May.
 */
const daysFromNow = (days: number) => new Date(2026, 5, 15 + days, 12, 0, 0).toISOString();

describe('renewalState', () => {
  it.each([
    // [case, isActive, end in days from now, grace, banner, isRenew, expired]
    ['active, ending 6 days ahead', true, 6, 30, false, false, false],
    ['active, ending 7 days ahead', true, 7, 30, true, true, false],
    ['active, ending 8 days ahead', true, 8, 30, false, false, false],
    ['ended 3 days ago, grace 30', false, -3, 30, true, true, true],
    ['ended 30 days ago, grace 30', false, -30, 30, true, true, true],
    ['ended 31 days ago, grace 30', false, -31, 30, true, false, true],
    ['ended 3 days ago, no grace period', false, -3, undefined, true, false, true],
    ['inactive, end still 20 days ahead', false, 20, 30, true, false, true],
    ['inactive, end 7 days ahead, no grace', false, 7, undefined, true, true, true],
    ['active, ended 3 days ago, still in grace', true, -3, 30, false, true, false],
    ['without isActive, end 20 days ahead', undefined, 20, 30, true, false, true],
  ])('%s', (_case, isActive, days, grace, banner, isRenew, expired) => {
    const state = renewalState({ isActive, endDate: daysFromNow(days) }, NOW, grace);
    expect([state.showBanner, state.isRenew, state.expired]).toEqual([banner, isRenew, expired]);
  });

  it('counts whole days from the end, below 0 while it lies ahead', () => {
    // One hour past three full days is rounded down, so it still counts as 3.
    expect(renewalState({ endDate: daysFromNow(-3) }, NOW + 3_600_000, 30).daysPast).toBe(3);
    expect(renewalState({ endDate: daysFromNow(2) }, NOW, 30).daysPast).toBe(-2);
  });

  it('offers nothing to renew for an end it cannot read', () => {
    // An invalid date makes daysPast NaN, which fails both grace comparisons; the banner comes
    // from isActive being false.
    const state = renewalState({ isActive: false, endDate: 'someday' }, NOW, 30);
    expect([state.isRenew, state.showBanner]).toEqual([false, true]);
  });
});
