/*
 * Checks the home page's data-only decisions by calling them directly, without rendering or a
 * store. The route tests feed sample attractions, outlets and offers and compare the returned
 * route steps; the others cover how an answer is split into lists, the user record for analytics
 * and the limit of the birthday prompt.
 */
import {
  analyticsUserRecord,
  attractionRoute,
  birthdayPromptShown,
  offerOutletRoute,
  splitHomeAnswer,
} from './homeLogic';

describe('top attraction routes', () => {
  // The drive club, Snowvale and the yacht club are recognised by their full name, the
  // water-sports venue by its shortName, so the samples need both fields exact.
  const drive = { _id: 'a1', name: 'Orvella Drive', shortName: 'sunset' };
  const snow = { _id: 'a2', name: 'Brindor Snowvale', shortName: 'snowvale' };
  const yacht = { _id: 'a3', name: 'Brindor Yacht Club', shortName: 'Brindor Yacht Club' };
  const water = { _id: 'a4', name: 'Tidewell', shortName: 'tidewell' };
  const park = { _id: 'a5', name: 'Skyreach', shortName: 'skyreach' };

  // The columns after the attraction are the stored skip flag and the flag for having seen the
  // yacht landing. Skip is tested first: 'true' with 'true' still gives the landing, while null
  // with 'true' gives MyYacht.
  it.each([
    ['the drive club', drive, null, null, ['SunsetDrive', { response: drive }]],
    ['Snowvale', snow, null, null, ['Snowvale', { response: snow }]],
    [
      'the yacht club for a guest, even after its landing was seen',
      yacht,
      'true',
      'true',
      ['Rent a Berth in Yacht Club '],
    ],
    ['the yacht club for a member who has seen its landing', yacht, null, 'true', ['MyYacht']],
    ['the yacht club for a member new to it', yacht, null, null, ['Rent a Berth in Yacht Club ']],
    ['the water-sports venue', water, null, null, ['TidewellLanding']],
    ['any other park', park, null, null, ['book', { item: park }]],
    ['a park coming soon', { ...park, isCommingsoon: true }, null, null, null],
  ])('%s', (_name, attraction, skip, displayAboutYacht, expected) => {
    expect(attractionRoute(attraction, skip, displayAboutYacht)).toEqual(expected);
  });
});

describe('special-offer outlet routes', () => {
  const offer = { _id: 'p1', tagLine: 'Deal' };
  // The last column tells whether the outlet itself travels in the params; the water-sports route
  // passes only the offer.
  it.each([
    [{ _id: 'o1', shortName: 'snowvale' }, 'Snowvale', true],
    [{ _id: 'o2', shortName: 'tidewell_zone' }, 'TidewellLanding', false],
    [{ _id: 'o3', shortName: 'skyreach' }, 'BuyTickets', true],
  ])('%o opens %s', (outlet, route, carriesOutlet) => {
    const [name, params] = offerOutletRoute(outlet, offer);
    expect(name).toBe(route);
    expect(params).toMatchObject({ selectedPromoCodeFromHomeScreen: offer });
    // `includes` compares objects by identity, so the very outlet passed in has to be among the
    // param values, under whichever key the route uses.
    expect(Object.values(params ?? {}).includes(outlet)).toBe(carriesOutlet);
  });
});

describe('home answer and user record', () => {
  it('joins the luxury lists in order and treats missing lists as empty', () => {
    // Only two of the lists are given; the rest must come back as empty arrays, and exploreParks
    // as an empty text.
    const lists = splitHomeAnswer({
      standard_restaurants: [{ _id: 's' }],
      high_end_district: [{ _id: 'h' }],
    });
    // Standard restaurants come before the high-end district.
    expect(lists.luxury.map((o) => o._id)).toEqual(['s', 'h']);
    expect(lists).toMatchObject({ casual: [], top: [], events: [], offers: [], exploreParks: '' });
  });

  it('writes the guest record for a guest and leaves absent fields out for a member', () => {
    // The guest's own name and the email 'x' are replaced by fixed values, so nothing from the
    // profile reaches the record.
    expect(analyticsUserRecord({ name: 'Guest User', userType: 'guest', email: 'x' })).toEqual({
      name: 'guest',
      email: '',
      countryCode: '',
      phone: '',
    });
    expect(analyticsUserRecord({ name: 'Lina', email: 'l@x.io', userType: 'customer' })).toEqual({
      name: 'Lina',
      email: 'l@x.io',
    });
  });

  // The limit is exclusive: a count of 2 with limit 3 shows the prompt, 3 with 3 does not. A
  // missing number on either side hides it.
  it.each([
    [1, 3, true],
    [2, 3, true],
    [3, 3, false],
    [undefined, 3, false],
    [1, undefined, false],
  ])('count %p with limit %p shows the birthday prompt: %p', (count, limit, shown) => {
    expect(birthdayPromptShown(count, limit)).toBe(shown);
  });
});
