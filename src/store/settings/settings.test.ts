import { listen, Router } from '../../../server/core';
import { setUpStandIn } from '../../../test/standIn';
import { SettingService } from '../../api/registry';
import { Config } from '../../config';
import { Strings } from '../../constants/strings';
import { ActionTypes } from '../actionTypes';
import { configureStore } from '../configureStore';
import type { AppAction, RequestState } from '../types';
import { fetchSettings } from './actions';
import type { AppSettings } from '../../types';
import { settingsReducer } from './reducers';

/**
 * The two records differ in supportNumber, so a case that kept the wrong one would fail.
 */
const old: AppSettings = { supportNumber: '+974 1' };
const fresh: AppSettings = { supportNumber: '+974 2', max_dob_count: 3 };

test.each<[string, RequestState<AppSettings, string>, AppAction, RequestState<AppSettings, string>]>([
  [
    'a reload keeps the old record readable',
    { isLoading: false, data: old, error: 'x' },
    fetchSettings(),
    { isLoading: true, data: old, error: null },
  ],
  [
    'success replaces the record',
    { isLoading: true, data: old, error: null },
    { type: ActionTypes.SETTINGS_SUCCESS, data: fresh },
    { isLoading: false, data: fresh, error: null },
  ],
  [
    'a failed reload empties it',
    { isLoading: true, data: old, error: null },
    { type: ActionTypes.SETTINGS_FAILURE, error: 'Down' },
    { isLoading: false, data: null, error: 'Down' },
  ],
  [
    'reset restores the start',
    { isLoading: false, data: old, error: null },
    { type: ActionTypes.SETTINGS_RESET_STATE },
    { isLoading: false, data: null, error: null },
  ],
])('%s', (_, before, action, after) => {
  expect(settingsReducer(before, action)).toEqual(after);
});

test('the creator carries no payload unless given one', () => {
  expect(fetchSettings()).toEqual({ type: ActionTypes.SETTINGS_REQUEST });
  expect(fetchSettings('x')).toEqual({ type: ActionTypes.SETTINGS_REQUEST, payload: 'x' });
});

describe('against the stand-in', () => {
  const app = setUpStandIn();

  // Polls the slice every 5 ms and returns it once isLoading is false, or throws after 3 seconds.
  // Call it after the dispatch: the reducer sets isLoading synchronously, while before any request
  // the flag is false and the untouched start state would come back at once.
  const settled = async (store: ReturnType<typeof configureStore>['store']) => {
    const until = Date.now() + 3000;
    while (store.getState().settingsReducer.isLoading) {
      if (Date.now() > until) throw new Error('still loading');
      await new Promise((r) => setTimeout(r, 5));
    }
    return store.getState().settingsReducer;
  };

  test('the settings arrive with every key the app reads, and a failed reload empties them', async () => {
    const { store } = configureStore();
    store.dispatch(fetchSettings());
    const slice = await settled(store);
    // toMatchObject compares just these three fields. The query does not come from the action,
    // which was created without a payload.
    expect(app.requests[0]).toMatchObject({ method: 'GET', path: '/api/v1/settings', query: '?type=app' });
    // Both lists are sorted, so order does not matter, but a missing or an extra key fails. With
    // null data the left side is an empty list, which fails the comparison instead of throwing in
    // Object.keys.
    expect(Object.keys(slice.data ?? {}).sort()).toEqual(
      [
        'TERMS_OF_USE',
        'PRIVACY_POLICY',
        'SNOWVALE',
        'CUSTOMER_SUPPORT',
        'ABOUT_ORVELLA',
        'transaction_types',
        'invite_by_plate_no',
        'invite_by_plate_no_fare',
        'enableGiftToFriendFeature',
        'nonBenifitUserType',
        'askForNumPlateUpdate',
        'supportNumber',
        'max_dob_count',
        'disableSnvQualtricksFeedback',
        'disableReservationQualtricksFeedback',
        'disableYachtQualtricksFeedback',
        'package_types',
        'yacht_settings',
        'orvella_drive',
        'error',
      ].sort(),
    );
    // A missing orvella_drive or car_types gives undefined, which toBeGreaterThan rejects too.
    expect((slice.data as AppSettings).orvella_drive?.car_types?.length).toBeGreaterThan(0);

    // The 503 has to be queued before the dispatch that is meant to receive it.
    app.nextAnswers.push({ pathPrefix: '/api/v1/settings', status: 503 });
    store.dispatch(fetchSettings());
    // Read in the same tick as the dispatch, before an answer can arrive, so this sees the old
    // record during the reload.
    expect(store.getState().settingsReducer.data).not.toBeNull();
    expect(await settled(store)).toEqual({ isLoading: false, data: null, error: Strings.something_wrong });
  });

  test.each(['no connection', 'a result holding neither field'])(
    'a reload with %s empties the settings and leaves loading',
    async (road) => {
      const { store } = configureStore();
      store.dispatch(fetchSettings());
      // A record has to be loaded first; otherwise the null expected below would prove nothing
      // about emptying.
      expect((await settled(store)).data).not.toBeNull();
      // Opening a server and closing it at once yields a well-formed URL where that server no
      // longer listens.
      const closed = await listen(new Router());
      await closed.close();
      // In the other case the service resolves normally, but to an object without fields, so the
      // failure comes from handling the result and not from the network.
      const spy =
        road === 'no connection' ? null : jest.spyOn(SettingService, 'getSettings').mockResolvedValue({});
      // Switched only now, because the first load above needed the working server.
      if (!spy) Config.CUSTOMER_BASE_URL = closed.url;
      try {
        store.dispatch(fetchSettings());
        expect(await settled(store)).toEqual({
          isLoading: false,
          data: null,
          error: Strings.something_wrong,
        });
      } finally {
        // Done in finally so that a failed expectation does not leave the mock or the closed URL
        // to later tests.
        spy?.mockRestore();
        Config.CUSTOMER_BASE_URL = app.url;
      }
    },
  );
});
