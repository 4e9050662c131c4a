import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import AddMembershipInfo from '.';

const standIn = setUpStandIn();

/**
 * Settings are requested because the fee line appears only once they hold both a fee and a number
 * of cars.
 */
async function open(params: object) {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO, AddMembershipInfo, {
    params,
    below: [RouteNames.MAIN],
    withSettings: true,
  });
  await screen.findByTestId('membership-info-screen');
  return result;
}

const stored = {
  _id: 'drive-grace',
  name: 'Karim',
  lastname: 'Nasser',
  email: 'karim@example.com',
  countryCode: '+974',
  phone: '55524680',
  carPlateNo: 'KN1001',
};

describe('AddMembershipInfo', () => {
  it('a new form takes the owner and carries the values on to the car form', async () => {
    const { nav } = await open({ data: {}, isRenew: false });
    expect(screen.getByText('Registration fee QAR 1500 per year | 3 Cars only')).toBeTruthy();
    expect(screen.getByTestId('membership-info-first-name').props.editable).not.toBe(false);
    fireEvent.changeText(screen.getByTestId('membership-info-first-name'), ' Lina ');
    fireEvent.changeText(screen.getByTestId('membership-info-last-name'), 'Haddad');
    fireEvent.changeText(screen.getByTestId('membership-info-email'), 'lina@example.com');
    fireEvent.press(screen.getByTestId('membership-info-country'));
    // This country's name holds a hyphen itself: its option value is "Guinea-Bissau-245", and only
    // a cut after the last hyphen gives 245.
    fireEvent.press(screen.getByText('Guinea-Bissau(245)'));
    fireEvent.changeText(screen.getByTestId('membership-info-mobile'), '55512345');
    fireEvent.press(screen.getByTestId('membership-info-continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_CAR_INFO));
    // Pins the whole params: the first name has lost its spaces, and the key memebrshipInfo must
    // stay spelled as the car form's params have it.
    expect(nav.getCurrentRoute()?.params).toEqual({
      memebrshipInfo: {
        name: 'Lina',
        lastname: 'Haddad',
        email: 'lina@example.com',
        phone: '55512345',
        countryCode: '+245',
      },
      data: {},
      isRenew: false,
    });
  });

  it('refuses a mobile edit that is not all digits, and shows the errors under the fields', async () => {
    const { nav } = await open({ data: {}, isRenew: false });
    const mobile = screen.getByTestId('membership-info-mobile');
    fireEvent.changeText(mobile, '55');
    // The whole new text is tested, so "55a" is dropped as one edit and the field keeps "55".
    fireEvent.changeText(mobile, '55a');
    expect(screen.getByTestId('membership-info-mobile').props.value).toBe('55');
    expect(screen.getByText('Please enter a valid mobile no.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('membership-info-email'), 'lina@');
    fireEvent.press(screen.getByTestId('membership-info-continue'));
    // First name, last name and country are empty, which makes three. The mobile still holds "55"
    // and passes, and the email gets its own message.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    expect(screen.getByText('Please enter valid email')).toBeTruthy();
    expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_MEMBERSHIP_INFO);
    // focusing a field clears its error
    fireEvent(screen.getByTestId('membership-info-email'), 'focus');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
  });

  // Stored data locks the form in both modes; isRenew changes the fee line and is passed on. 1,350
  // is 1,500 less 10 percent.
  it.each([
    [true, 'Renewal fee QAR 1,500 1,350 per year'],
    [false, 'Registration fee QAR 1500 per year | 3 Cars only'],
  ])('a stored membership with isRenew %s is read-only and shows %s', async (isRenew, fee) => {
    const { nav } = await open({ data: stored, isRenew });
    expect(screen.getByTestId('membership-info-fee')).toHaveTextContent(fee);
    expect(screen.getByTestId('membership-info-first-name').props.editable).toBe(false);
    expect(screen.getByTestId('membership-info-country')).toHaveTextContent('Qatar(974)');
    fireEvent.press(screen.getByTestId('membership-info-continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_CAR_INFO));
    expect(nav.getCurrentRoute()?.params).toMatchObject({ data: stored, isRenew });
  });

  it('keeps a stored calling code that no country carries and passes it on', async () => {
    // No country matches 999, so the code is kept as text, satisfies the required check and goes
    // out with its own "+".
    const { nav } = await open({ data: { ...stored, countryCode: '+999' }, isRenew: true });
    expect(screen.getByTestId('membership-info-country')).toHaveTextContent('+999');
    fireEvent.press(screen.getByTestId('membership-info-continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.ADD_ORVELLA_CAR_INFO));
    expect(nav.getCurrentRoute()?.params).toMatchObject({ memebrshipInfo: { countryCode: '+999' } });
  });
});
