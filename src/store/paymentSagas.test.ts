/*
 * Runs wallet and cart requests through a real store while jest spies stand in for the service
 * methods, so sagas and reducers work together without a network. A table pairs a request with its
 * service, its slice and the data the slice should end up with. Two further tests check the
 * arguments a service receives and how a refused top-up is stored. The spy has to be in place
 * before the dispatch, because the worker calls the service as soon as it sees the action.
 */
import { AddMoneyService } from '../api/services/AddMoneyService';
import { PhysicalCardService } from '../api/services/PhysicalCardService';
import { SnvService } from '../api/services/SnvService';
import { ActionTypes as T } from './actionTypes';
import type { ActionType } from './actionTypes';
import { configureStore } from './configureStore';
import type { RootState } from './rootReducer';
import type { ServiceResult } from '../types';
import type { AppAction } from './types';

/**
 * A zero timer fires only after the queued promise callbacks have run, so one await lets a mocked
 * service answer and the reducer store the result.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The envelope and its `data` differ on purpose: a slice equal to `{ kept: true }` was given the
 * inner data, one equal to `body` the whole answer.
 */
const body = { code: 200, message: 'Success', data: { kept: true } };

afterEach(() => jest.restoreAllMocks());

// [request, the service method that answers, the slice, what the slice holds after the answer]
const rows: [string, AppAction, () => jest.SpyInstance, keyof RootState, unknown][] = [
  [
    'card scan keeps the data',
    { type: T.SCAN_PHYSICAL_CARD_REQUEST, payload: { card: 'k' } },
    () => jest.spyOn(PhysicalCardService, 'scanPhysicalCard'),
    'physicalCard',
    { kept: true },
  ],
  [
    'balance transfer keeps the whole body',
    { type: T.TRANSFER_BALANCE_REQUEST, payload: { card: 'k' } },
    () => jest.spyOn(PhysicalCardService, 'transferBalance'),
    'transferBalanceReducer',
    body,
  ],
  [
    'add to cart keeps the whole body',
    { type: T.ADD_CART_REQUEST, data: { items: [] } },
    () => jest.spyOn(SnvService, 'addTicketToCart'),
    'addToCartReducer',
    body,
  ],
  [
    'ticket list keeps the data',
    { type: T.SNVV_TICKET_LIST_REQUEST },
    () => jest.spyOn(SnvService, 'getSnvTicketList'),
    'snvTicketListReducer',
    { kept: true },
  ],
  [
    'top-up keeps the data',
    { type: T.ADD_MONEY_DATA, payload: { amount: '500' } },
    () => jest.spyOn(AddMoneyService, 'addMoney'),
    'addMoney',
    { kept: true },
  ],
];

describe('the workers completed for the wallet and the cart', () => {
  it.each(rows)('%s', async (_what, action, spyOn, key, held) => {
    // The row holds a function, not a spy, so the spy is created inside its own test; one created
    // with the table would be undone by the first `restoreAllMocks`.
    const spy = spyOn().mockResolvedValue({ response: body } as ServiceResult);
    const { store } = configureStore();
    store.dispatch(action);
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(store.getState()[key]).toEqual({ isLoading: false, data: held, error: null });
  });

  it('hands each service the part of the action its family names', async () => {
    const scan = jest.spyOn(PhysicalCardService, 'scanPhysicalCard').mockResolvedValue({ response: body });
    const add = jest.spyOn(SnvService, 'addTicketToCart').mockResolvedValue({ response: body });
    const { store } = configureStore();
    store.dispatch({ type: T.SCAN_PHYSICAL_CARD_REQUEST, payload: { card: 'k' } });
    store.dispatch({ type: T.ADD_CART_REQUEST, data: { items: [{ productId: 'p' }] } });
    await settle();
    // The scan action carries its argument under `payload` and the cart action under `data`; the
    // service must receive that inner object, not the action.
    expect(scan).toHaveBeenCalledWith({ card: 'k' });
    expect(add).toHaveBeenCalledWith({ items: [{ productId: 'p' }] });
  });

  it('the top-up failure keeps the code and message of the error body', async () => {
    // A refusal arrives as a resolved result with an `error` field, not as a rejected promise.
    jest.spyOn(AddMoneyService, 'addMoney').mockResolvedValue({ error: { code: 400, message: 'No' } });
    const seen: ActionType[] = [];
    const { store } = configureStore({ onAction: (a) => seen.push(a.type) });
    store.dispatch({ type: T.ADD_MONEY_DATA, payload: { amount: '0' } });
    await settle();
    expect(store.getState().addMoney).toEqual({
      isLoading: false,
      data: null,
      error: { code: 400, message: 'No' },
    });
    expect(seen).toContain(T.ADD_MONEY_FAILURE);
  });
});
