import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { refreshControlTestControl } from '../../../platform/refreshControl';
import { renderScreen } from '../../../../test/renderScreen';
import { signInMember } from '../../../../test/session';
import { answered, setUpStandIn } from '../../../../test/standIn';
import TransactionHistory, { REFRESH_MS } from '.';

const standIn = setUpStandIn();
/**
 * The seeded rows are stored under this id, so it has to be the member that signInMember signs in.
 */
const MEMBER = 'u-member-1';

/**
 * Passing the query through URLSearchParams gives the log the same spelling as asked(), so the two
 * compare as plain strings.
 */
const statementRequests = () =>
  standIn.requests
    .filter((r) => r.path === '/api/v1/transaction')
    .map((r) => new URLSearchParams(r.query).toString());
/**
 * The order of the parameters counts, as whole strings are compared: asked(2) is
 * 'page=2&limit=10&transactionType=all'.
 */
const asked = (page: number, kind = 'all') => `page=${page}&limit=10&transactionType=${kind}`;
/**
 * The query form returns an empty array when nothing is drawn, so a length can be awaited without
 * a throw.
 */
const rows = () => screen.queryAllByTestId('transaction-row');
/**
 * Replaced by open(), because the store exists only once the screen has been rendered; until then
 * it reports 0.
 */
let held: () => number = () => 0;
const list = () => screen.getByTestId('transaction-list');

/**
 * Has to run before open(), or page 1 would be answered without these rows. count asks for
 * generated rows, and extra adds hand-written ones.
 */
async function seed(count: number, extra: Record<string, unknown>[] = []) {
  await fetch(`${standIn.url}__control/statement`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: MEMBER, count, rows: extra }),
  });
}

/**
 * Signs in before rendering so that the first request is made as the member, and puts the main
 * screen below so that back has a target.
 */
async function open() {
  await signInMember(standIn);
  const result = await renderScreen(RouteNames.TRANSACTION_HISTORY, TransactionHistory, {
    withSettings: true,
    below: [RouteNames.MAIN],
  });
  await screen.findByTestId('transaction-history-screen');
  // rows held in the slice (the list draws only those near its view)
  held = () => result.store.getState().transaction.data.length;
  return result;
}

/**
 * Fires the list's end event by hand, as no real layout takes place in the test, then waits for
 * the server's answer.
 */
async function endOfList() {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await answered(standIn);
}

describe('TransactionHistory', () => {
  // A page of 3 rows does not count as the end. 13 rows come as 10, then 3, then an empty page,
  // and only that empty page stops the paging.
  it('pages of 10 to the end: 13 rows, three requests, none after the empty page', async () => {
    await seed(13);
    await open();
    await waitFor(() => expect(held()).toBe(10));
    await endOfList();
    await waitFor(() => expect(held()).toBe(13));
    await endOfList();
    await waitFor(() => expect(statementRequests()).toHaveLength(3));
    // This end of the list must ask for nothing; the exact list of three requests below would show
    // a fourth.
    await endOfList();
    await answered(standIn);
    expect(statementRequests()).toEqual([asked(1), asked(2), asked(3)]);
    expect(held()).toBe(13);
    // newest first, credits green
    expect(screen.getAllByTestId('transaction-row-label')[0]).toHaveTextContent(
      'Yacht Club Berth Tariff payment',
    );
    // the newest credit: points of 70.5
    const credit = screen.getAllByTestId('transaction-row-amount')[6];
    expect(screen.getAllByTestId('transaction-row-label')[6]).toHaveTextContent('Points Credited');
    expect(credit).toHaveTextContent('71');
    // Flattened first, since a style prop may be an array in which a later entry overrides the
    // colour.
    expect(StyleSheet.flatten(credit.props.style).color).toBe('#57B379');
    expect(StyleSheet.flatten(screen.getAllByTestId('transaction-row-amount')[0].props.style).color).toBe(
      '#ffffff',
    );
  });

  // Two pages are loaded beforehand, so the test can tell a fresh page 1 from one added to the old
  // rows.
  it('a category empties the list and loads its page 1; a refresh keeps page 1 alone', async () => {
    await seed(23);
    await open();
    await waitFor(() => expect(held()).toBe(10));
    await endOfList();
    await waitFor(() => expect(held()).toBe(20));

    fireEvent.press(screen.getByTestId('transaction-filter'));
    fireEvent.press(screen.getByTestId('transaction-filter-gift'));
    // Drawn rows can be counted here because two of them fit the list; the 20 before were counted
    // in the store.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId('transaction-filter')).toHaveTextContent('Gifts');
    expect(screen.getAllByTestId('transaction-row-label').map((l) => l.props.children)).toEqual([
      'Gift amount sent to Nadia Karim',
      'Gift amount received from Omar Saleh',
    ]);
    expect(statementRequests().at(-1)).toBe(asked(1, 'gift'));

    // Marks the place in the request log, so the last check sees only what the pull caused: one
    // request, for page 1 of the chosen category.
    const before = statementRequests().length;
    act(() => void refreshControlTestControl.pull());
    await waitFor(() => expect(rows()).toHaveLength(2));
    // the spinner stays 1500 ms from the pull, whenever the answer came
    expect(screen.getByTestId('transaction-refreshing')).toBeTruthy();
    // The wait needs its own limit: the spinner stays for REFRESH_MS, 1500, which is longer than
    // the default wait of 1000 ms.
    await waitFor(() => expect(screen.queryByTestId('transaction-refreshing')).toBeNull(), {
      timeout: REFRESH_MS + 1000,
    });
    expect(statementRequests().slice(before)).toEqual([asked(1, 'gift')]);
  });

  // Nothing is seeded. The empty state replaces the list instead of being drawn inside it, hence
  // the check that no list exists.
  it('an empty statement shows the empty state', async () => {
    await open();
    expect(await screen.findByText('No Transactions')).toBeTruthy();
    expect(screen.getByText('You haven’t made any transactions yet')).toBeTruthy();
    expect(screen.queryByTestId('transaction-list')).toBeNull();
  });

  // The row seeded last is drawn first, so 'Entry Fee' belongs to the third object. An unknown or
  // absent kind takes the park ticket label, and an absent or non-numeric amount shows as '0'.
  it('rows of an unknown kind or without an amount draw', async () => {
    await seed(0, [
      { trans_type: 'gremlin', type: 1 },
      { type: 2 },
      { trans_type: 'paid_to_entry', trans_amt: 'x' },
    ]);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getAllByTestId('transaction-row-label').map((l) => l.props.children)).toEqual([
      'Entry Fee',
      'Paid for Park Ticket',
      'Paid for Park Ticket',
    ]);
    expect(screen.getAllByTestId('transaction-row-amount').map((a) => a.props.children)).toEqual([
      '0',
      '0',
      '0',
    ]);
  });

  it('a failed page keeps the rows, opens the error modal, and is asked for again', async () => {
    await seed(23);
    await open();
    await waitFor(() => expect(held()).toBe(10));
    // Queued only after page 1 has arrived, so the failure falls on the request for page 2.
    standIn.nextAnswers.push({
      method: 'GET',
      pathPrefix: '/api/v1/transaction',
      status: 500,
      body: { code: 500, message: 'down' },
    });
    await endOfList();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The failed page neither removes nor adds rows: the 10 of page 1 remain behind the modal.
    expect(held()).toBe(10);
    fireEvent.press(screen.getByTestId('transaction-error-button'));
    // the list reports its end once per length, so a scroll near the end asks again
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 800 },
        layoutMeasurement: { width: 390, height: 650 },
      },
    });
    // That scroll leaves 800 - 650 - 120 = 30 to the end of the content, near enough for the list
    // to report its end again.
    await answered(standIn);
    await waitFor(() => expect(held()).toBe(20));
    // Page 2 appears twice: a failure does not move the page number on, so no rows are skipped.
    expect(statementRequests()).toEqual([asked(1), asked(2), asked(2)]);
  });

  it('back resets the statement and goes back', async () => {
    await seed(5);
    const { nav, store } = await open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('transaction-header-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(RouteNames.MAIN));
    // Checked after the main screen is reached: the rows are gone from the store and both loading
    // flags are down, so a later visit starts from an empty statement.
    expect(store.getState().transaction).toEqual({
      isLoading: false,
      isMoreLoading: false,
      data: [],
      error: null,
    });
  });
});
