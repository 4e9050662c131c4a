import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { ActionTypes } from '../../../store/actionTypes';
import type { RootStackParamList } from '../../../types';
import { settle } from '../../../../test/consoleGuard';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import AddAddressScreen from '.';

const standIn = setUpStandIn();
const MEMBER = 'u-member-1';

/**
 * Adding and updating both go out as PUT under this prefix, so one filter catches either kind of
 * save and leaves out requests with other methods.
 */
const saves = () => standIn.requests.filter((r) => r.path.startsWith('/api/v1/users/') && r.method === 'PUT');
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
const valueOf = (field: string) => screen.getByTestId(`address-${field}`).props.value;

/**
 * Fills exactly the five fields listed in REQUIRED. Company and floor are not among them, so a
 * test on the work tab types those itself.
 */
function fillRequired() {
  type('buildingNameNO', 'Tower 4');
  type('streetNo', '12');
  type('zoneNo', '66');
  type('phone', '5551234');
  type('addLabel', 'Home');
}

/**
 * The cart lies below so that a successful save has a screen to go back to; without it canGoBack
 * would have nothing to report.
 */
async function open(params?: RootStackParamList[typeof RouteNames.ADD_ADDRESS]) {
  const result = await renderScreen(RouteNames.ADD_ADDRESS, AddAddressScreen, {
    withSettings: true,
    params,
    below: [RouteNames.CART_SCREEN],
  });
  await screen.findByTestId('address-screen');
  return result;
}

describe('AddAddressScreen', () => {
  it('five "Required" for an empty form; focusing a field clears its own only; nothing sent', async () => {
    await signInMember(standIn);
    await open();
    fireEvent.press(screen.getByTestId('address-save'));
    expect(screen.getAllByText('Required')).toHaveLength(5);
    // Focus blanks the error of zoneNo alone, which takes the count from five to four.
    fireEvent(screen.getByTestId('address-zoneNo'), 'focus');
    expect(screen.getAllByText('Required')).toHaveLength(4);
    // blanks count as filled
    type('buildingNameNO', '  ');
    fireEvent.press(screen.getByTestId('address-save'));
    // Still four, but a different four: two blanks are not an empty string, so buildingNameNO now
    // passes, while zoneNo is still empty and gets its error back.
    expect(screen.getAllByText('Required')).toHaveLength(4);
    await answered(standIn);
    expect(saves()).toHaveLength(0);
  });

  it('the work tab sends company and floor; another tab empties the form and the calling code', async () => {
    await signInMember(standIn);
    const { nav } = await open();
    // company and floor are the work tab's only
    expect(screen.queryByTestId('address-company')).toBeNull();
    fireEvent.press(screen.getByTestId('address-tab-work'));
    fillRequired();
    type('company', 'Orvella');
    type('floor', '3');
    // tapping the selected tab again empties everything
    fireEvent.press(screen.getByTestId('address-tab-work'));
    expect(valueOf('buildingNameNO')).toBe('');
    expect(valueOf('company')).toBe('');
    fillRequired();
    type('company', 'Orvella');
    type('floor', '3');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    // The full comparison also checks that untouched fields go out as empty strings and that the
    // calling code is the default.
    expect(saves()[0].body).toEqual({
      tag: 'work',
      buildingNameNO: 'Tower 4',
      nearLandMark: '',
      company: 'Orvella',
      floor: '3',
      streetNo: '12',
      zoneNo: '66',
      city: '',
      postBoxNo: '',
      addInfo: '',
      phone: '5551234',
      countryCode: '974',
      addLabel: 'Home',
    });
  });

  it('edit mode: the server’s copy on the record’s tab, another tab empties it, the same id is updated', async () => {
    await signInMember(standIn);
    // The stored copy and the route's copy carry different building names, so the value on screen
    // tells which of them filled the form.
    standIn.ledger.addresses.set('addr-9', {
      _id: 'addr-9',
      userId: MEMBER,
      tag: 'work',
      buildingNameNO: 'Server copy',
      company: 'Orvella',
      streetNo: '1',
      zoneNo: '2',
      phone: '777',
      countryCode: '44',
      addLabel: 'Office',
    });
    const { nav } = await open({
      selectedAddressType: { _id: 'addr-9', tag: 'work', buildingNameNO: 'Route copy' },
    });
    await waitFor(() => expect(valueOf('buildingNameNO')).toBe('Server copy'));
    expect(valueOf('company')).toBe('Orvella');
    fireEvent.press(screen.getByTestId('address-tab-other'));
    expect(valueOf('buildingNameNO')).toBe('');
    fillRequired();
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.CART_SCREEN));
    const [update] = saves();
    expect(update.path).toBe('/api/v1/users/updateAddress/addr-9');
    // The code is 974 and not the stored 44, because pressing the other tab replaced the whole
    // form, calling code included.
    expect(update.body).toMatchObject({ tag: 'other', buildingNameNO: 'Tower 4', countryCode: '974' });
  });

  it('an answer for another address never fills the form being edited', async () => {
    await signInMember(standIn);
    const { store } = await open({ selectedAddressType: { _id: 'addr-gone', tag: 'home' } });
    // an earlier edit's record left in the slice
    act(() => {
      // This id differs from the edited addr-gone, so the screen has to drop the record although
      // it arrives as a success.
      store.dispatch({
        type: ActionTypes.GET_ADDRESS_BY_ID_SUCCESS,
        response: { address: { _id: 'addr-other', buildingNameNO: 'Someone else' } },
      });
    });
    await answered(standIn);
    await settle();
    expect(valueOf('buildingNameNO')).toBe('');
  });

  it('a refused save shows the server’s message and keeps every field', async () => {
    await signInMember(standIn);
    await open();
    fillRequired();
    type('phone', '+974 555');
    // Queued before the press, and tied by its prefix to the add request, so that the save is what
    // gets refused.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/users/addAddress',
      status: 400,
      body: { code: 400, message: 'Mobile number is not valid' },
    });
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Mobile number is not valid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-error-button'));
    expect(valueOf('buildingNameNO')).toBe('Tower 4');
    expect(valueOf('phone')).toBe('+974 555');
    // The phone has its own limit of 15 characters, against 90 for the other fields.
    expect(screen.getByTestId('address-phone').props.maxLength).toBe(15);
  });
});
