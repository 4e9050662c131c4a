/*
 * Checks what the facilities step hands to the next screen: the form it was given plus the ids of
 * the marked facilities. Each table case signs in, opens the screen on the same form, presses
 * checks by position, leaves by Continue or Skip and reads the params of the route reached. The
 * last case makes the list request fail and still goes on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import type { BerthingApplication } from '../../../types/yacht';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import AdditionalServices from '.';

const standIn = setUpStandIn();
// the stand-in's facilities, in its order
const IDS = ['facility-hull', 'facility-fuel', 'facility-power', 'facility-watch'];
const FORM: BerthingApplication = {
  name: 'Lina Haddad',
  vesselName: 'Sea Breeze',
  imageUrl: 'http://h/v.png',
};

async function open() {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.ADDITIONAL_SERVICES, AdditionalServices, {
    params: { formData: FORM },
    below: [RouteNames.MAIN, RouteNames.UPLOAD_DOCUMENTS],
  });
  // The rows come from a request, so no press can be made before they are there. The pattern ends
  // in digits, which keeps each row's "-check" id out of the count.
  await waitFor(() => expect(screen.getAllByTestId(/^additional-services-item-\d+$/)).toHaveLength(4));
  return result;
}

const mark = (index: number) =>
  fireEvent.press(screen.getByTestId(`additional-services-item-${index}-check`));

describe('the additional-facilities step', () => {
  // Presses are row indexes in the order made: [2, 0] still sends IDS[0] before IDS[2], and [3, 1,
  // 1] marks row 1 and unmarks it again, leaving IDS[3].
  it.each([
    ['Continue, nothing marked', [], 'continue', []],
    ['Continue, the third then the first marked', [2, 0], 'continue', [IDS[0], IDS[2]]],
    ['Continue, the fourth marked, the second marked and unmarked', [3, 1, 1], 'continue', [IDS[3]]],
    ['Skip, two marked', [0, 2], 'skip', []],
    ['Skip, nothing marked', [], 'skip', []],
  ])('%s (presses %j)', async (_case, presses, how, sent) => {
    const { nav } = await open();
    for (const index of presses) mark(index);
    fireEvent.press(
      screen.getByTestId(how === 'skip' ? 'additional-services-header-link' : 'additional-services-continue'),
    );
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.RENTING_BIRTH));
    // Skipping sends an empty array, not a missing field, even with two rows marked.
    expect(nav.getCurrentRoute()?.params).toEqual({ formData: { ...FORM, additionalFacility: sent } });
  });

  it('a failed list shows its message under "Error"; Continue then goes on with none', async () => {
    await signInMember(standIn);
    // Queued before the render, since the screen asks for its list as it mounts.
    standIn.nextAnswers.push({
      pathPrefix: '/api/v1/additionalFacility',
      status: 500,
      body: { code: 500, message: 'The facilities are not available' },
    });
    const { nav } = await renderScreen(RouteNames.ADDITIONAL_SERVICES, AdditionalServices, {
      params: { formData: FORM },
      below: [RouteNames.MAIN, RouteNames.UPLOAD_DOCUMENTS],
    });
    expect(await screen.findByText('The facilities are not available')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('The facilities are not available')).toBeNull());
    expect(screen.queryAllByTestId(/^additional-services-item-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('additional-services-continue'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.RENTING_BIRTH));
    expect(nav.getCurrentRoute()?.params).toEqual({ formData: { ...FORM, additionalFacility: [] } });
  });
});
