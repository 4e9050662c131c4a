/*
 * Renders the details screen from a record passed as a route parameter and checks what it draws,
 * how the picture viewer opens and closes, and where back leads. The cases share one rejected
 * record, and the variants spread it and override only the fields they are about. Each case begins
 * with open, which waits for the screen itself, so the queries after it can be synchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import type { BerthingRecord } from '../../../types/yacht';
import { renderScreen } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import MyYachtDetails from '.';

setUpStandIn();

/**
 * The empty parkingSpace is what makes the berth read NA, and the four picture addresses differ so
 * that the viewer case can tell which one is shown.
 */
const REJECTED: BerthingRecord = {
  _id: 'b1',
  status: 'rejected',
  paymentStatus: 'Pending',
  type: 'passport',
  passportOrqID: 'P7731904',
  parkingSpace: '',
  visitDate: '2026-06-20',
  visiTime: '16:00',
  package: 'yearly',
  paymentMode: 'cheque',
  passportOrqIDUrl: 'http://h/passport.png',
  imageUrl: 'http://h/vessel.png',
  registrationUrl: 'http://h/registration.png',
  insuranceUrl: 'http://h/insurance.png',
  additionalFacility: [
    { facilities: 'Hull cleaning', remarks: 'monthly hull cleaning by divers' },
    { facilities: 'Fuel delivery', remarks: 'fuel brought to the berth' },
  ],
};

async function open(item: BerthingRecord) {
  // The routes in below lie under the details in the stack; the back case ends on MY_YACHT.
  const result = await renderScreen(RouteNames.YACHT_DETAILS, MyYachtDetails, {
    withSettings: true,
    params: { item },
    below: [RouteNames.MAIN, RouteNames.MY_YACHT],
  });
  await screen.findByTestId('yacht-details-screen');
  return result;
}

describe('MyYachtDetails', () => {
  it('a rejected application: the banner, NA for the berth and its two facilities', async () => {
    await open(REJECTED);
    expect(screen.getByText('Registration Rejected')).toBeTruthy();
    expect(screen.getByText('The Uploaded Registration Copy Is Expired')).toBeTruthy();
    // The test id ends in row and column counted from zero, so 1-1 is the second row's middle
    // cell, the berth.
    expect(within(screen.getByTestId('yacht-details-visit-1-1')).getByText('NA')).toBeTruthy();
    expect(screen.getByText('Passport Number')).toBeTruthy();
    expect(screen.getByText('Passport Copy')).toBeTruthy();
    expect(screen.getAllByTestId('yacht-details-service')).toHaveLength(2);
    expect(screen.getByText('Monthly Hull Cleaning By Divers')).toBeTruthy();
    // The facility's name is the pair's value and is shown as stored, with its small d, while the
    // remarks above it are capitalised.
    expect(screen.getByText('Fuel delivery')).toBeTruthy();
  });

  it('any other application: no banner, and no facilities card without facilities', async () => {
    await open({ ...REJECTED, status: 'approved', parkingSpace: 'b-12', additionalFacility: [] });
    expect(screen.queryByTestId('yacht-details-rejected')).toBeNull();
    expect(screen.queryByTestId('yacht-details-services')).toBeNull();
    expect(within(screen.getByTestId('yacht-details-visit-1-1')).getByText('b-12')).toBeTruthy();
    expect(within(screen.getByTestId('yacht-details-visit-1-2')).getByText('Approved')).toBeTruthy();
  });

  it.each([
    ['a text', 'Fuel delivery'],
    ['a record', { _id: 'f-1', facilities: 'Fuel delivery' }],
  ])('facilities stored as %s: the details without the facilities card', async (_shape, value) => {
    // The cast gets a value that is not a list past the record's type. facilityPairs answers it
    // with an empty list, so the card is left out rather than the render failing on a map call.
    await open({ ...REJECTED, additionalFacility: value } as never);
    expect(screen.getByTestId('yacht-details-rejected')).toBeTruthy();
    expect(screen.getByText('Passport Number')).toBeTruthy();
    expect(screen.queryByTestId('yacht-details-services')).toBeNull();
  });

  it('each picture opens full screen on its own address, and the viewer closes', async () => {
    await open(REJECTED);
    // the tiles draw through the fast-image view; the viewer's picture is the only plain one
    const shown = () =>
      screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri);
    fireEvent.press(screen.getAllByTestId('yacht-details-tile')[0]);
    await waitFor(() => expect(shown()).toContain('http://h/passport.png'));
    fireEvent.press(screen.getByTestId('yacht-details-viewer-close'));
    await waitFor(() => expect(screen.queryByTestId('yacht-details-viewer-close')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Vessel Registration' }));
    await waitFor(() => expect(shown()).toContain('http://h/registration.png'));
    // The viewer holds one address at a time, so the second picture must have replaced the first.
    expect(shown()).not.toContain('http://h/passport.png');
  });

  it('back returns to the list', async () => {
    const { nav } = await open(REJECTED);
    // The press comes from outside the testing library's own events, so act is needed to flush the
    // updates it causes.
    act(() => void backHandlerTestControl.pressBack());
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MY_YACHT));
  });
});
