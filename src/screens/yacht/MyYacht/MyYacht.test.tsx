/*
 * Drives the berth list screen through its whole cycle against the answers and records held by
 * standIn: order, badges and dates of the cards, the ways out of the screen, the empty state and
 * failures. Several cases rest on the screen emptying its slice and asking again whenever focus
 * changes. A case that leaves the screen therefore has a request under way near its end, which
 * `settled` waits for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { backHandlerTestControl } from '../../../platform/backHandler';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { setUpStandIn } from '../../../../test/standIn';
import MyYacht from '.';

const standIn = setUpStandIn();
/**
 * Counts the requests for the berth list alone, so that signing in and other traffic don't disturb
 * the numbers.
 */
const listRequests = () => standIn.requests.filter((r) => r.path === '/api/v1/yacht/app');

async function open() {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.MY_YACHT, MyYacht, {
    withSettings: true,
    below: [RouteNames.MAIN],
  });
  await screen.findByTestId('my-yacht-screen');
  return result;
}

type Store = Awaited<ReturnType<typeof renderScreen>>['store'];
// leaving the screen asks for the list again: its answer lands before the test ends
const settled = (store: Store) =>
  waitFor(() => expect(store.getState().yachtListReducer.isLoading).toBe(false));

/**
 * The dates row's id starts with the same prefix as the cards. Without the lookahead the two dated
 * cards would add two matches, and six cards would count as eight.
 */
const cards = () => screen.queryAllByTestId(/^yacht-card-(?!dates)/);

describe('MyYacht', () => {
  it("shows the member's berths newest first, each with its badge and its dates only when both are known", async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(6));
    const ids = cards().map((c) => String(c.props.testID).replace('yacht-card-', ''));
    expect(ids).toEqual([
      'berth-review',
      'berth-due',
      'berth-1',
      'berth-odd',
      'berth-rejected',
      'berth-paid',
    ]);

    // [id, badge or null, third row]
    const expected: [string, string | null, boolean][] = [
      ['berth-review', 'in_progress', false],
      ['berth-due', 'in_progress', false],
      ['berth-1', 'in_progress', false],
      ['berth-odd', null, true],
      ['berth-rejected', 'rejected', false],
      ['berth-paid', 'active', true],
    ];
    // The id stands on both sides of each comparison, so a failure names the card it came from.
    // Comparing the whole list of badges also catches a second badge, and a null badge must give
    // an empty list.
    for (const [id, badge, dates] of expected) {
      const card = within(screen.getByTestId(`yacht-card-${id}`));
      expect([id, card.queryAllByTestId(/^yacht-badge-/).map((b) => b.props.testID)]).toEqual([
        id,
        badge ? [`yacht-badge-${badge}`] : [],
      ]);
      expect([id, card.queryByTestId('yacht-card-dates') !== null]).toEqual([id, dates]);
    }
    // The paid berth is the full case: capitalized name and package, and both dates as year, month
    // and day.
    const paid = within(screen.getByTestId('yacht-card-berth-paid'));
    expect(paid.getByText('Sea Breeze')).toBeTruthy();
    expect(paid.getByText('Yearly')).toBeTruthy();
    expect(paid.getByText('2026-01-01')).toBeTruthy();
    expect(paid.getByText('2026-12-31')).toBeTruthy();
    expect(screen.queryByTestId('my-yacht-empty')).toBeNull();
  });

  it('a card opens its details with the record; the header picture starts an application', async () => {
    const { nav, store } = await open();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.press(screen.getByTestId('yacht-card-berth-rejected'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.YACHT_DETAILS));
    // The details screen gets the record itself through the params, so it doesn't depend on the
    // list slice, which is emptied on leaving.
    expect(nav.getCurrentRoute()?.params).toEqual({
      item: expect.objectContaining({ _id: 'berth-rejected', status: 'rejected' }),
    });
    act(() => nav.goBack());
    // Coming back empties the list and loads it again, so the cards have to return before the
    // header press can carry the newest record.
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.press(await screen.findByTestId('my-yacht-add'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.OWNER_DETAIL));
    // the list shown, not the slice, which empties as the screen loses focus
    expect(nav.getCurrentRoute()?.params).toEqual({
      earlierApplication: expect.objectContaining({ _id: 'berth-review', type: 'qid' }),
    });
    await settled(store);
  });

  it('asks for the list again on every change of focus, never showing the old one meanwhile', async () => {
    const { nav, store } = await open();
    await waitFor(() => expect(cards()).toHaveLength(6));
    // Taken after the first load, so the checks below count just the requests that the focus
    // changes cause.
    const before = listRequests().length;
    act(() => nav.navigate(RouteNames.YACHT_DETAILS, { item: {} }));
    // losing focus empties the slice and asks again
    await waitFor(() => expect(listRequests().length).toBe(before + 1));
    // Removed only once the request made on leaving has been counted. The five cards seen later
    // must therefore come from the request made on return.
    standIn.ledger.berths.delete('berth-odd');
    act(() => nav.goBack());
    // Read straight after the return, with no waiting: the focus effect empties the slice before
    // it asks, so the six old records can't show in between.
    expect(store.getState().yachtListReducer.data).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(listRequests().length).toBeGreaterThanOrEqual(before + 2);
  });

  it('an empty list shows the empty state under the header picture', async () => {
    // Cleared before opening, because the screen asks for its list as soon as it gains focus.
    standIn.ledger.berths.clear();
    await open();
    expect(await screen.findByTestId('my-yacht-empty')).toBeTruthy();
    expect(screen.getByText('No Yacht')).toBeTruthy();
    expect(
      screen.getByText("Please click 'Add new Yacht' to register your\nYacht and rent a berthing space."),
    ).toBeTruthy();
    expect(screen.getByTestId('my-yacht-add')).toBeTruthy();
  });

  it.each([
    ['with its message', { code: 500, message: 'The club is offline' }, 'The club is offline'],
    ['without one', {}, 'Something went wrong. Please try again.'],
  ])('a failed list shows the error modal %s over the empty state', async (_w, body, text) => {
    // The second row's body has no message, which makes the screen fall back to its general text.
    standIn.nextAnswers.push({ method: 'GET', pathPrefix: '/api/v1/yacht/app', status: 500, body });
    const { nav, store } = await open();
    expect(await screen.findByTestId('my-yacht-error')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('my-yacht-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-yacht-error-button'));
    await waitFor(() => expect(screen.queryByTestId('my-yacht-error')).toBeNull());
    fireEvent.press(screen.getByTestId('my-yacht-add'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.OWNER_DETAIL));
    // With no list there is no first record, so the owner step starts without an earlier
    // application.
    expect(nav.getCurrentRoute()?.params).toEqual({ earlierApplication: undefined });
    await settled(store);
  });

  it.each([
    ['the header arrow', () => fireEvent.press(screen.getByTestId('my-yacht-header-back'))],
    ['the back button', () => act(() => void backHandlerTestControl.pressBack())],
  ])('%s leads to the home page, not to the screen before', async (_w, back) => {
    await signInMember(standIn);
    // The landing page lies directly below here. A plain step back would end there, so reaching
    // MAIN proves that both ways out navigate by name.
    const { nav, store } = await renderScreen(RouteNames.MY_YACHT, MyYacht, {
      withSettings: true,
      below: [RouteNames.MAIN, RouteNames.YACHT_LANDING],
    });
    await waitFor(() => expect(cards()).toHaveLength(6));
    back();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    expect(nav.getCurrentRoute()?.params).toEqual({});
    await settled(store);
  });
});
