/*
 * Runs the park and outlet requests through the real store, workers and service, with only the
 * HTTP client replaced. Each test sets what `get` answers, dispatches an action, and then checks
 * the path asked for and the state of the slice.
 */
import { get } from '../../api/client';
import { configureStore } from '../configureStore';
import {
  clearOutletsData,
  clearParksProduct,
  getExploreParksData,
  getOutletsData,
  getParksProduct,
} from './actions';

// Jest lifts this call above the imports, so the service receives these mocks when it loads. Both
// return undefined until a test gives them an answer.
jest.mock('../../api/client', () => ({
  get: jest.fn(),
  post: jest.fn(),
}));

const mockedGet = get as jest.MockedFunction<typeof get>;
/**
 * A timer callback runs after the promise callbacks already waiting, so one flush lets a mocked
 * answer pass through the worker into the slice.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The path is the second argument of `get`.
 */
const pathOf = (call: unknown[]) => String(call[1]);

describe('outlet requests', () => {
  // Removes recorded calls and unused answers, so `calls[0]` is the first call of the current
  // test.
  beforeEach(() => mockedGet.mockReset());

  // The single string brings paging and the active filter; arrays send only their types, joined by
  // commas that stay unencoded.
  it.each([
    ['the parks grid', 'parks', 'api/v1/outlet/homepage?type=parks&page=1&limit=25&isActive=true'],
    ['one type', ['restaurants'], 'api/v1/outlet/homepage?type=restaurants'],
    [
      'the home page’s restaurant types',
      ['high_end_district', 'restaurants', 'standard_restaurants'],
      'api/v1/outlet/homepage?type=high_end_district,restaurants,standard_restaurants',
    ],
  ])('list for %s', async (_name, payload, path) => {
    mockedGet.mockResolvedValue({ code: 200, data: [] });
    const { store } = configureStore();
    store.dispatch(getExploreParksData(payload as string | string[]));
    // Read before the flush: the reducer has handled the request during dispatch, while the answer
    // is still to come.
    expect(store.getState().parkListReducer).toEqual({ isLoading: true, data: null, error: null });
    await flush();
    expect(pathOf(mockedGet.mock.calls[0])).toBe(path);
    expect(store.getState().parkListReducer).toEqual({
      isLoading: false,
      data: { code: 200, data: [] },
      error: null,
    });
  });

  it("asks for a park's products by its short name, as category and short name, each one encoded value", async () => {
    const products = { code: 200, data: [{ _id: 'adult', name: 'Adult', price: 150 }] };
    mockedGet.mockResolvedValue(products);
    const { store } = configureStore();
    // Has a space and an ampersand on purpose of the check: they must arrive as %20 and %26. A
    // bare ampersand would end the value after 'snow vale' and make 'kids' a parameter of its own.
    store.dispatch(getParksProduct('snow vale&kids'));
    expect(store.getState().parkProductsReducer).toEqual({ isLoading: true, data: null, error: null });
    await flush();
    expect(pathOf(mockedGet.mock.calls[0])).toBe(
      'api/v1/product/customer?category=snow%20vale%26kids&shortName=snow%20vale%26kids',
    );
    expect(store.getState().parkProductsReducer).toEqual({ isLoading: false, data: products, error: null });
    store.dispatch(clearParksProduct());
    expect(store.getState().parkProductsReducer).toEqual({ isLoading: false, data: null, error: null });
  });

  it('puts an id from a link into the query as one value', async () => {
    mockedGet.mockResolvedValue({ code: 200, data: [{ _id: 'a&b' }] });
    const { store } = configureStore();
    store.dispatch(getOutletsData({ type: 'parks', outlet: 'a&b' }));
    await flush();
    expect(pathOf(mockedGet.mock.calls[0])).toBe('api/v1/outlet/homepage?type=parks&outlet=a%26b');
  });

  // The text 'null' counts as a missing id, just as undefined and an empty string do.
  it.each([[undefined], [''], ['null']])('sends no outlet request without an id (%p)', async (outlet) => {
    const { store } = configureStore();
    store.dispatch(getOutletsData({ type: 'parks', outlet }));
    await flush();
    expect(mockedGet).not.toHaveBeenCalled();
    // Although nothing is sent, the load must end with a message; otherwise the screen would wait
    // forever.
    const slice = store.getState().getOutletsByIDReducer;
    expect(slice.isLoading).toBe(false);
    expect(slice.data).toBeNull();
    expect(slice.error).toEqual(expect.any(String));
  });

  it('of two outlet requests only the second answer lands, and the reset empties only that slot', async () => {
    let releaseFirst!: (v: unknown) => void;
    // The answers are used up in order of the calls: the park list first, then o-1, which hangs
    // until released, then o-2.
    mockedGet
      .mockResolvedValueOnce({ code: 200, data: [] })
      .mockImplementationOnce(() => new Promise((r) => (releaseFirst = r)))
      .mockResolvedValueOnce({ code: 200, data: [{ _id: 'o-2' }] });
    const { store } = configureStore();
    store.dispatch(getExploreParksData('parks'));
    store.dispatch(getOutletsData({ type: 'parks', outlet: 'o-1' }));
    store.dispatch(getOutletsData({ type: 'parks', outlet: 'o-2' }));
    await flush();
    // The older answer comes in last, after o-2 has been stored. It must not overwrite it.
    releaseFirst({ code: 200, data: [{ _id: 'o-1' }] });
    await flush();
    expect(store.getState().getOutletsByIDReducer.data).toEqual({ code: 200, data: [{ _id: 'o-2' }] });

    store.dispatch(clearOutletsData());
    expect(store.getState().getOutletsByIDReducer).toEqual({ isLoading: false, data: null, error: null });
    // The list was loaded in the same store, so this shows that the reset did not reach its slice.
    expect(store.getState().parkListReducer.data).not.toBeNull();
  });

  it('a failed list keeps the message and no list', async () => {
    // The client rejects with a body, and the slice is expected to hold only its message text.
    mockedGet.mockRejectedValue({ code: 500, message: 'Outlets unavailable' });
    const { store } = configureStore();
    store.dispatch(getExploreParksData(['restaurants']));
    await flush();
    expect(store.getState().parkListReducer).toEqual({
      isLoading: false,
      data: null,
      error: 'Outlets unavailable',
    });
  });
});
