/*
 * Pins down two pure rules of the outlet page: the parameters sent on to the wristband purchase
 * and the title of the action button. Both are called directly, without rendering the page.
 */
import { actionTitle, wristbandParams } from '.';

describe('outlet page rules', () => {
  const park = {
    iframe_url: 'https://tickets.example/snowvale',
    startDate: '2026-11-01',
    endDate: '2027-03-31',
    visitingHoursOrderBy: [{ day: 'Every day', hr: '10:00 - 22:00' }],
  };
  // The offer is passed in all three cases but expected back only when isWebBooking is exactly
  // false; undefined behaves like true.
  const offer = { _id: 'p-snow' };

  it.each([
    [
      false,
      {
        selectedPromoCodeFromHomeScreen: offer,
        url: false,
        startDate: park.startDate,
        endDate: park.endDate,
        visitingHours: park.visitingHoursOrderBy,
      },
    ],
    [true, { url: park.iframe_url, visitingHours: park.visitingHoursOrderBy }],
    [undefined, { url: park.iframe_url, visitingHours: park.visitingHoursOrderBy }],
  ])('web booking %j sends the wristband purchase %j', (isWebBooking, params) => {
    expect(wristbandParams({ ...park, isWebBooking }, offer)).toEqual(params);
  });

  it.each([
    ['Orvella Drive', 'Register My car'],
    ['Brindor Snowvale', 'Plan Your Journey'],
    ['Coral Kitchen', 'Make a reservation'],
    [undefined, 'Make a reservation'],
  ])('an outlet named %j gets the button %j', (name, title) => {
    // A missing name gets the same title as an unlisted outlet.
    expect(actionTitle(name)).toBe(title);
  });
});
