import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import type { BerthingRecord } from '../../../types/yacht';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember, withProfile } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import OwnerDetailScreen from '.';

/**
 * Shared by the cases: it lists the requests made in requests and takes prepared replies through
 * nextAnswers.
 */
const standIn = setUpStandIn();
/**
 * Anchored at both ends, so a longer text that merely contains one of the messages is not counted
 * as an error.
 */
const MESSAGES = /^(Required|Please enter valid email|Characters are not allowed)$/;
/**
 * Returns the message texts themselves, so a case can compare the complete list and notice one too
 * many.
 */
const errorsShown = () => screen.queryAllByText(MESSAGES).map((t) => t.props.children);

async function open(earlierApplication?: BerthingRecord) {
  // Signing in comes before rendering, because the member it returns is what setUp puts into the
  // profile.
  const member = await signInMember(standIn);
  const result = await renderScreen(RouteNames.OWNER_DETAIL, OwnerDetailScreen, {
    params: earlierApplication ? { earlierApplication } : undefined,
    below: [RouteNames.MAIN, RouteNames.MY_YACHT],
    setUp: withProfile({ ...member }),
  });
  await screen.findByTestId('owner-detail-screen');
  return result;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`owner-detail-${field}`), text);
/**
 * Fills the fields the profile does not supply. All four texts are valid, so a case can then spoil
 * exactly one field.
 */
function fillTheRest() {
  type('id', 'P1234567');
  type('home', 'PO Box 12, Pearl Road');
  type('work', 'Tower 3, West Bay');
  type('title', 'Captain');
}
const continuePress = () => fireEvent.press(screen.getByTestId('owner-detail-continue'));

describe('the owner step', () => {
  // The columns are the case name, the label shown, the type sent and the earlier record. Label
  // and type differ in case: QID is shown, qid is sent.
  it.each([
    ['no earlier application', 'Passport', 'passport', undefined],
    ['an earlier passport application', 'Passport', 'passport', { type: 'passport', passportOrqID: 'P1' }],
    ['an earlier QID application', 'QID', 'qid', { type: 'qid', passportOrqID: 'Q28412345' }],
  ] as const)('with %s the ID kind starts as %s and is sent as %s', async (_case, label, sent, earlier) => {
    const { nav } = await open(earlier as BerthingRecord | undefined);
    expect(screen.getByTestId('owner-detail-id-left')).toHaveTextContent(label);
    expect(screen.getByTestId('owner-detail-id').props.placeholder).toBe(`${label} Number`);
    // An earlier application brings its ID number along; without one the field starts empty.
    expect(screen.getByTestId('owner-detail-id').props.value).toBe(earlier?.passportOrqID ?? '');
    // name, e-mail and phone come from the profile
    expect(screen.getByTestId('owner-detail-name').props.value).toBe('Lina Haddad');
    expect(screen.getByTestId('owner-detail-phone').props.value).toBe('55512345');
    // Overwrites the ID number taken from the earlier application but leaves the ID kind alone, so
    // the QID case still sends qid together with P1234567.
    fillTheRest();
    continuePress();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.VESSEL_DETAIL));
    const params = nav.getCurrentRoute()?.params as { ownerDetails: Record<string, unknown> };
    // An exact comparison: a missing or an additional key fails it. The country code is never
    // typed here, yet it has to be sent.
    expect(params.ownerDetails).toEqual({
      name: 'Lina Haddad',
      countryCode: '+974',
      phone: '55512345',
      email: 'lina@example.com',
      type: sent,
      passportOrqID: 'P1234567',
      residentialAddress: 'PO Box 12, Pearl Road',
      workAddress: 'Tower 3, West Bay',
      title: 'Captain',
    });
  });

  it.each([
    ['name', '', 'Required'],
    ['phone', '', 'Required'],
    ['phone', '5551a', 'Characters are not allowed'],
    ['email', '', 'Required'],
    ['email', 'lina@example', 'Please enter valid email'],
    ['id', '', 'Required'],
    ['home', '', 'Required'],
    ['work', '', 'Required'],
    ['title', '', 'Required'],
  ])('the %s field as %j stops Continue with "%s" under it', async (field, text, message) => {
    const { nav } = await open();
    fillTheRest();
    // Must come after fillTheRest, which would otherwise put a valid text back into the id, home,
    // work and title fields.
    type(field, text);
    continuePress();
    // Exactly one message is expected, so the fields left valid must not complain.
    expect(errorsShown()).toEqual([message]);
    const strip = screen.queryByTestId(`owner-detail-${field}-error`);
    // Checked only where the field has an error element with this test id; the line above already
    // covers the message for the others.
    if (strip) expect(strip).toHaveTextContent(message);
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.OWNER_DETAIL);
  });

  it('refuses a character in the ID number keeping the text; a phone error goes on focus and the text is sent', async () => {
    const { nav } = await open();
    fillTheRest();
    type('id', 'AB');
    type('id', 'AB-');
    // The refused change leaves the value at AB, so the dash never reaches the form even though
    // the message appears.
    expect(screen.getByTestId('owner-detail-id').props.value).toBe('AB');
    expect(errorsShown()).toEqual(['Characters are not allowed']);
    type('id', 'AB1');
    // The next accepted change clears the message, without any press of Continue.
    expect(errorsShown()).toEqual([]);

    type('phone', '5551a');
    fireEvent(screen.getByTestId('owner-detail-phone'), 'focus');
    expect(errorsShown()).toEqual([]);
    continuePress();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.VESSEL_DETAIL));
    const params = nav.getCurrentRoute()?.params as { ownerDetails: Record<string, unknown> };
    expect(params.ownerDetails).toMatchObject({ phone: '5551a', passportOrqID: 'AB1' });
  });

  it('the tariff tile shows each row, 0 as TBA and the whole part grouped; a failed tariff asks to confirm', async () => {
    await open();
    // The request goes out when the screen opens, before the tile is pressed.
    await waitFor(() =>
      expect(standIn.requests.some((r) => r.path === '/api/v1/berthtariff/customer')).toBe(true),
    );
    fireEvent.press(screen.getByTestId('owner-detail-tile-tariff'));
    // Queries go through the modal from here on, so texts of the form behind it cannot match.
    const modal = within(await screen.findByTestId('berth-tariff'));
    await waitFor(() => expect(modal.getAllByTestId(/^berth-tariff-row-/)).toHaveLength(3));
    expect(modal.getByText('LOA-M 12-24')).toBeTruthy();
    // Rows count from zero, so this is the second of the three rows.
    expect(modal.getByTestId('berth-tariff-1-annual')).toHaveTextContent('36,500');
    expect(modal.getByTestId('berth-tariff-1-monthly')).toHaveTextContent('TBA');
    expect(modal.getByTestId('berth-tariff-1-daily')).toHaveTextContent('1,250');
    fireEvent.press(modal.getByTestId('berth-tariff-close'));
    await waitFor(() => expect(screen.queryByTestId('berth-tariff')).toBeNull());
    // The screen is opened a second time below; with the first one still mounted, its elements
    // would match the same queries.
    screen.unmount();

    // Has to be queued before open, because the screen asks for the tariff as it opens.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/berthtariff/customer',
      status: 500,
      body: { code: 500, message: 'The tariffs are being updated' },
    });
    await open();
    expect(await screen.findByText('The tariffs are being updated')).toBeTruthy();
    // Accepts more than one match, as the title may appear more than once in the tree.
    expect(screen.getAllByText('Please confirm!').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('The tariffs are being updated')).toBeNull());
  });
});
