import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { setItem } from '../../../storage';
import { renderScreen, type TestStore } from '../../../../test/renderScreen';
import { setUpStandIn } from '../../../../test/standIn';
import ChangePin from './index';

const standIn = setUpStandIn();
let store: TestStore;
const changes = () => standIn.requests.filter((r) => r.path === '/api/v1/users/change-pin');

beforeEach(async () => {
  // The token has to be in storage before the screen is rendered and sends anything.
  await setItem(STORAGE_KEY.TOKEN, standIn.session.issue('u-member-1').token);
  ({ store } = await renderScreen(RouteNames.CHANGE_PIN, ChangePin));
});

function submit(current: string, next: string) {
  fireEvent.changeText(screen.getByTestId('change-pin-current'), current);
  fireEvent.changeText(screen.getByTestId('change-pin-new'), next);
  fireEvent.press(screen.getByTestId('change-pin-submit'));
}

it.each([
  ['both empty', '', '', ['Required', 'Required']],
  ['two digits and none', '12', '', ['Enter a four digit pin', 'Required']],
  ['none and five digits', '', '12345', ['Required', 'Enter a four digit pin']],
])('%s: marked under the fields, nothing sent', async (_name, current, next, messages) => {
  submit(current, next);
  // An empty async act lets pending work settle, so a request sent by mistake would show up in the
  // checks below.
  await act(async () => {});
  // Matches come in screen order, current PIN first, so ['Enter a four digit pin', 'Required']
  // also proves which field carries which message.
  expect(screen.queryAllByText(/^(Required|Enter a four digit pin)$/).map((n) => n.props.children)).toEqual(
    messages,
  );
  expect(changes()).toHaveLength(0);
});

it('equal PINs get their own notice, keep the fields and send nothing', async () => {
  submit('1234', '1234');
  expect(await screen.findByTestId('change-pin-modal-text')).toHaveTextContent(
    'New PIN cannot be same as old PIN',
  );
  expect(screen.getByTestId('change-pin-modal-title')).toHaveTextContent('Error!');
  // The fields are cleared only when a request goes out, so a kept value confirms that the local
  // check stopped the submit.
  expect(screen.getByTestId('change-pin-current').props.value).toBe('1234');
  expect(changes()).toHaveLength(0);
});

it('a wrong current PIN is refused with 422, then the right one changes it', async () => {
  submit('0000', '5678');
  expect(await screen.findByTestId('change-pin-modal-title')).toHaveTextContent('Invalid old PIN!');
  expect(screen.getByTestId('change-pin-modal-text')).toHaveTextContent('Your current PIN is incorrect');
  // Sending empties the fields, which is why the second attempt below types both PINs again.
  expect(screen.getByTestId('change-pin-current').props.value).toBe('');
  fireEvent.press(screen.getByTestId('change-pin-modal-button'));
  // The modal button resets the slice, and null is its state before any request.
  expect(store.getState().changePinReducer.isLoading).toBeNull();

  submit('1234', '5678');
  expect(await screen.findByTestId('change-pin-modal-text')).toHaveTextContent(
    'Your Orvella account login PIN has been successfully updated.',
  );
  expect(standIn.session.memberByEmail('lina@example.com')?.pin).toBe('5678');
  fireEvent.press(screen.getByTestId('change-pin-modal-button'));
  expect(await screen.findByText('MainPage:null')).toBeTruthy();
});

it('another failure is titled "Error!"; a 200 answer without code 200 is not a success', async () => {
  standIn.nextAnswers.push({
    method: 'POST',
    pathPrefix: '/api/v1/users/change-pin',
    status: 500,
    body: { code: 500, message: 'Down' },
  });
  submit('1234', '5678');
  expect(await screen.findByTestId('change-pin-modal-title')).toHaveTextContent('Error!');
  fireEvent.press(screen.getByTestId('change-pin-modal-close'));

  // Here the HTTP status is 200 but the body says 400, so the slice holds a response and no
  // confirmed success.
  standIn.nextAnswers.push({
    method: 'POST',
    pathPrefix: '/api/v1/users/change-pin',
    status: 200,
    body: { code: 400, message: 'No' },
  });
  submit('1234', '5678');
  expect(await screen.findByTestId('change-pin-modal-title')).toHaveTextContent('Error!');
});
