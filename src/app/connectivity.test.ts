import { shownAlerts } from '../platform/alert';
import { setConnectivityForTest } from '../platform/connectivity';
import { watchConnectivity } from './App';

jest.useFakeTimers();

test('the alert shows on each report without a connection, never for an undetermined one', () => {
  const before = shownAlerts().length;
  setConnectivityForTest(false);
  const stop = watchConnectivity();
  jest.runOnlyPendingTimers(); // the first report, made on subscribing
  expect(
    shownAlerts()
      .slice(before)
      .map((a) => a.message),
  ).toEqual(['Please check your internet connection and try again']);

  setConnectivityForTest(true);
  setConnectivityForTest(null);
  expect(shownAlerts().length - before).toBe(1);

  setConnectivityForTest(false);
  expect(shownAlerts().length - before).toBe(2);

  stop();
  setConnectivityForTest(false);
  expect(shownAlerts().length - before).toBe(2);
  setConnectivityForTest(undefined);
});
