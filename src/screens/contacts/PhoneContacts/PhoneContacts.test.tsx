/*
 * Runs the contacts screen against a controllable device address book, with a signed-in member and
 * the gift screen beneath it in the stack. Contacts, or a failing read, must be set before `open`,
 * because the screen reads them when it mounts. Rows are checked through their accessibility
 * labels, which join the trimmed name and the first number.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { contactsTestControl, type DeviceContact } from '../../../platform/contacts';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import PhoneContacts from '.';

const standIn = setUpStandIn();

/**
 * `hasThumbnail` follows from the path, so a contact cannot claim a picture without one.
 */
const person = (
  recordID: string,
  givenName: string,
  familyName: string,
  numbers: string[],
  thumbnailPath = '',
): DeviceContact => ({
  recordID,
  givenName,
  familyName,
  hasThumbnail: thumbnailPath !== '',
  thumbnailPath,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

/**
 * Covers the edge cases: a missing family name with a picture, a contact without numbers, and a
 * second number equal to another contact's first.
 */
const BOOK = [
  person('1', 'Annika', 'Lee', ['+974 5560-7788']),
  person('2', 'Omar', '', ['5556 7890'], 'file:///contacts/omar.jpg'),
  person('3', 'No', 'Number', []),
  person('4', 'Zed', 'Annan', ['33445566', '+974 5560-7788']),
];

afterEach(() => contactsTestControl.reset());

async function open() {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.PHONE_CONTACTS, PhoneContacts, {
    withSettings: true,
    below: [RouteNames.MAIN, RouteNames.GIFT_MY_FRIEND],
  });
  await screen.findByTestId('phone-contacts-screen');
  return result;
}

/**
 * The query variant returns an empty array when no row is drawn, so the same helper serves the
 * failed read.
 */
const rows = () => screen.queryAllByTestId('phone-contact').map((r) => r.props.accessibilityLabel);

describe('PhoneContacts', () => {
  it('lists the contacts with a number, in the phone order, with initials or the picture', async () => {
    contactsTestControl.setContacts(BOOK);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // "No Number" is gone although an empty query filters nothing out, so it was dropped before
    // the list reached the filter. Omar's label has no stray blank despite his empty family name.
    expect(rows()).toEqual(['Annika Lee, +974 5560-7788', 'Omar, 5556 7890', 'Zed Annan, 33445566']);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('ZA')).toBeTruthy();
    // Omar has a picture, so his initial must not be drawn.
    expect(screen.queryByText('O')).toBeNull();
  });

  it('narrows the list as the query changes; the cross empties it', async () => {
    contactsTestControl.setContacts(BOOK);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const search = screen.getByTestId('phone-contacts-search');
    // the list draws its rows in batches on its own timers
    const type = async (text: string) => {
      fireEvent.changeText(search, text);
      await answered(standIn);
    };
    await type('ANN');
    expect(rows()).toEqual(['Annika Lee, +974 5560-7788', 'Zed Annan, 33445566']);
    // The field displays the query trimmed and in lower case, whatever was typed.
    expect(search.props.value).toBe('ann');
    await type('5560');
    // Zed's second number also contains 5560, but only the first number is searched.
    expect(rows()).toEqual(['Annika Lee, +974 5560-7788']);
    // The cross is there only while the query is not empty, so it is pressed after typing.
    fireEvent.press(screen.getByTestId('phone-contacts-search-right'));
    await answered(standIn);
    expect(rows()).toHaveLength(3);
  });

  it('a pick hands the number as stored back to the gift screen', async () => {
    contactsTestControl.setContacts(BOOK);
    const { nav } = await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getAllByTestId('phone-contact')[0]);
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.GIFT_MY_FRIEND));
    expect(nav.getCurrentRoute()?.params).toEqual({ contact: '+974 5560-7788' });
  });

  it('a failed read ends the loader and shows the list held before', async () => {
    // Makes the read on mount fail; nothing was held before, hence the empty list expected below.
    contactsTestControl.failNextRead();
    const { store } = await open();
    await waitFor(() => expect(store.getState().readPhoneContactsReducer.isLoading).toBe(false));
    expect(store.getState().readPhoneContactsReducer.error).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(rows()).toEqual([]);
    await act(async () => undefined);
  });
});
