/*
 * Pins the action type table: its size, the rule that each value equals its key, and the irregular
 * spellings that look like mistakes. A rename, a lost entry or a duplicate value fails here before
 * a reducer and a saga can drift apart.
 */
import { ActionTypes } from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds the 365 types, each equal to its own name', () => {
    expect(entries).toHaveLength(365);
    const wrong = entries.filter(([name, value]) => name !== value);
    expect(wrong).toEqual([]);
    expect(new Set(Object.values(ActionTypes)).size).toBe(entries.length);
  });

  it('counts the endings of the table', () => {
    // The patterns do not overlap: _RRESET has no underscore right before RESET, so /_RESET$/
    // passes it by. The counts add up to 353, which leaves 12 of the 365 types with other endings,
    // the bare RESET among them.
    const ending = (suffix: RegExp) => entries.filter(([name]) => suffix.test(name)).length;
    expect(ending(/_REQUEST$/)).toBe(92);
    expect(ending(/_SUCCESS$/)).toBe(92);
    expect(ending(/_FAILURE$/)).toBe(91);
    expect(ending(/_RESET$/)).toBe(51);
    expect(ending(/_RESET_STATE$/)).toBe(26);
    expect(ending(/_RRESET$/)).toBe(1);
  });

  it.each([
    'YCHT_TICKET_DETAILS_FAILURE',
    'ORVELLADRIVE_MEMBERSHIP_WALLET_PAYMENT_RRESET',
    'SEVENROOMS_REQUEST_BOOK_REQUEST',
    'MY_BOOKING_RESET_REQUEST',
    'OFFER_REQUEST_SUCCESS',
    'ATTENDIES_REQUEST',
    'SNVV_TICKET_DETAIL_REQUEST',
    'GET_HOME_PAGE_DETAILS',
    'ADD_MONEY_DATA',
    'SEND_INVITE',
  ])('keeps the irregular name %s', (name) => {
    expect((ActionTypes as Record<string, string>)[name]).toBe(name);
  });

  it.each([
    ['SNV_GET_CART_RESET', 'GET_CART_GUEST_RESET'],
    ['SEVENROOMS_BOOK_REQUEST', 'SEVENROOMS_REQUEST_BOOK_REQUEST'],
    ['YACHT_TICKET_DETAILS_RESET', 'YCHT_TICKET_DETAILS_FAILURE'],
  ])('tells %s and %s apart', (a, b) => {
    const types = ActionTypes as Record<string, string>;
    expect(types[a]).not.toBe(types[b]);
  });
});
