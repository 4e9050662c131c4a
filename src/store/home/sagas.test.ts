/*
 * Runs the home page and outlet search flows through a configured store: each test replaces a
 * UserService method with a spy, dispatches an action and reads the slice that results. What the
 * request action itself changes can be read right after dispatch, while anything that depends on
 * the service answer needs a flush first. Each test builds its own store, so no slice state
 * carries over.
 */
import { UserService } from '../../api/services/UserService';
import { logOutUser } from '../auth/actions';
import { configureStore } from '../configureStore';
import type { ServiceResult } from '../../types';
import { clearSearchResult, getHomePageDetails, getSearchResultData } from './actions';

// A service answer the test releases when it wants.
function deferred() {
  // The Promise executor runs synchronously, so resolve is already assigned when deferred returns;
  // the ! tells the compiler so.
  let resolve!: (r: ServiceResult) => void;
  const promise = new Promise<ServiceResult>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The zero timer fires after the queued promise callbacks, so a mocked answer has passed through
 * the saga into the store by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('home page data', () => {
  // The spies sit on the shared UserService object and would otherwise leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('stores the answer’s data, and null while a request runs', async () => {
    const answer = deferred();
    jest.spyOn(UserService, 'getHomePageDetails').mockReturnValue(answer.promise as never);
    const { store } = configureStore();
    expect(store.getState().homePageReducer).toEqual({ isLoading: false, error: null, response: {} });

    store.dispatch(getHomePageDetails());
    // The promise is still pending here, which is what makes the loading state observable.
    expect(store.getState().homePageReducer).toEqual({ isLoading: true, error: null, response: null });

    answer.resolve({ response: { code: 200, message: 'Success', data: { restuarants: [{ _id: 'o-1' }] } } });
    await flush();
    // Only the body's data reaches this slice; code and message are left behind.
    expect(store.getState().homePageReducer).toEqual({
      isLoading: false,
      error: null,
      response: { restuarants: [{ _id: 'o-1' }] },
    });
  });

  it('keeps the whole error body of a failure and leaves no answer', async () => {
    jest
      .spyOn(UserService, 'getHomePageDetails')
      .mockResolvedValue({ error: { code: 500, message: 'Server down' } });
    const { store } = configureStore();
    store.dispatch(getHomePageDetails());
    await flush();
    expect(store.getState().homePageReducer).toEqual({
      isLoading: false,
      error: { code: 500, message: 'Server down' },
      response: null,
    });
  });

  it('a failure without a server body still ends loading with a message', async () => {
    jest.spyOn(UserService, 'getHomePageDetails').mockResolvedValue({ error: new Error('Network Error') });
    const { store } = configureStore();
    store.dispatch(getHomePageDetails());
    await flush();
    const slice = store.getState().homePageReducer;
    expect(slice.isLoading).toBe(false);
    expect(slice.response).toBeNull();
    // Checks that some text exists without tying the test to its wording.
    expect((slice.error as { message?: string }).message).toBeTruthy();
  });

  it('takes the latest: the answer to an earlier request is dropped', async () => {
    const first = deferred();
    const second = deferred();
    jest
      .spyOn(UserService, 'getHomePageDetails')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { store } = configureStore();
    store.dispatch(getHomePageDetails());
    store.dispatch(getHomePageDetails());
    // Answers arrive in reverse order: if the first worker were still running, its late 'old'
    // would overwrite 'new'.
    second.resolve({ response: { code: 200, data: { events: [{ _id: 'new' }] } } });
    await flush();
    first.resolve({ response: { code: 200, data: { events: [{ _id: 'old' }] } } });
    await flush();
    expect(store.getState().homePageReducer.response).toEqual({ events: [{ _id: 'new' }] });
  });

  it('sign-out returns the slice to the empty record', async () => {
    jest
      .spyOn(UserService, 'getHomePageDetails')
      .mockResolvedValue({ response: { code: 200, data: { events: [] } } });
    const { store } = configureStore();
    store.dispatch(getHomePageDetails());
    await flush();
    store.dispatch(logOutUser());
    // Read without a flush, so the reset has to happen during the dispatch itself.
    expect(store.getState().homePageReducer).toEqual({ isLoading: false, error: null, response: {} });
  });
});

describe('outlet search', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never shows a loader, keeps the whole body, and a later failure leaves no data', async () => {
    // The queued answers are used in call order: the first search succeeds, the second fails.
    const search = jest
      .spyOn(UserService, 'getSearchResult')
      .mockResolvedValueOnce({ response: { code: 200, message: 'ok', data: [{ _id: 'o-1' }] } })
      .mockResolvedValueOnce({ error: { code: 400, message: 'Bad search' } });
    const { store } = configureStore();

    store.dispatch(getSearchResultData('coral & co'));
    // Must be read before the flush; afterwards false would not show that the loader was skipped.
    expect(store.getState().searchOutletsReducer.isLoading).toBe(false);
    await flush();
    // The text reaches the service raw, with its spaces and ampersand.
    expect(search).toHaveBeenLastCalledWith('coral & co');
    // Unlike the home slice, this one holds the full body, so the outlets sit at data.data.
    expect(store.getState().searchOutletsReducer.data).toEqual({
      code: 200,
      message: 'ok',
      data: [{ _id: 'o-1' }],
    });

    store.dispatch(getSearchResultData('x'));
    await flush();
    // The error here is just the message string, not the body with its code, and the outlets of
    // the first search are gone.
    expect(store.getState().searchOutletsReducer).toEqual({
      isLoading: false,
      data: null,
      error: 'Bad search',
    });

    store.dispatch(clearSearchResult());
    expect(store.getState().searchOutletsReducer).toEqual({ isLoading: false, data: null, error: null });
  });
});
