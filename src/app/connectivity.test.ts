/*
 * Feeds watchConnectivity reports of false, true and null and counts the alerts, always relative
 * to the count at the start, since the alert record may already hold some.
 */
import { alertTestControl } from '../platform/alert';
import { connectivityTestControl } from '../platform/connectivity';
import { watchConnectivity } from './App';

jest.useFakeTimers();

test('the alert shows on each report without a connection, never for an undetermined one', () => {
  const before = alertTestControl.shown().length;
  connectivityTestControl.report(false);
  const stop = watchConnectivity();
  jest.runOnlyPendingTimers(); // the first report, made on subscribing
  expect(
    alertTestControl
      .shown()
      .slice(before)
      .map((a) => a.message),
  ).toEqual(['Please check your internet connection and try again']);

  connectivityTestControl.report(true);
  connectivityTestControl.report(null);
  expect(alertTestControl.shown().length - before).toBe(1);

  connectivityTestControl.report(false);
  expect(alertTestControl.shown().length - before).toBe(2);

  // Once unsubscribed, another false report must leave the count at 2.
  stop();
  connectivityTestControl.report(false);
  expect(alertTestControl.shown().length - before).toBe(2);
  connectivityTestControl.reset();
});
