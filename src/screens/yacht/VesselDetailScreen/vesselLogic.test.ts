/*
 * Pins the length rules as tables of text, bounds and expected message, then the number that is
 * sent for a text.
 */
import { lengthError, loaOf, NO_BOUNDS } from './vesselLogic';

const BOUNDS = { min_dock_length: 5, max_dock_length: 40 };
const RANGE = 'Please enter a value between 5-40';
const CHARS = 'Characters are not allowed';

describe('the length over all', () => {
  // Both bounds are inclusive, and the character check comes before the bounds check, so "12,5"
  // without bounds still gives CHARS. An empty text counts as 0 and passes only when the minimum
  // allows 0; a bound held as text counts as missing.
  it.each([
    ['12.5', BOUNDS, ''],
    ['40', BOUNDS, ''],
    ['40.0', BOUNDS, ''],
    ['5', BOUNDS, ''],
    ['12.', BOUNDS, ''],
    ['4.5', BOUNDS, RANGE],
    ['40.01', BOUNDS, RANGE],
    ['', BOUNDS, RANGE],
    ['.', BOUNDS, RANGE],
    ['12,5', BOUNDS, CHARS],
    ['1.2.3', BOUNDS, CHARS],
    ['-5', BOUNDS, CHARS],
    ['12.5', { min_dock_length: 0, max_dock_length: 60.5 }, ''],
    ['', { min_dock_length: 0, max_dock_length: 60 }, ''],
    ['61', { min_dock_length: 0, max_dock_length: 60.5 }, 'Please enter a value between 0-60.5'],
    ['12', null, NO_BOUNDS],
    ['12', { min_dock_length: '5', max_dock_length: 40 }, NO_BOUNDS],
    ['12,5', null, CHARS],
  ])('%p with %p: %p', (text, bounds, error) => {
    expect(lengthError(text, bounds)).toBe(error);
  });

  it.each([
    ['12.5', 12.5],
    ['12.', 12],
    ['040', 40],
  ])('%p is sent as %p', (text, sent) => {
    expect(loaOf(text)).toBe(sent);
  });
});
