/*
 * Follows two benefits loads through the real store, a success and then a failure, with only the
 * service method replaced.
 */
import { BenefitsService } from '../../api/services/BenefitsService';
import { configureStore } from '../configureStore';
import { fetchBenefits } from './actions';

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('benefits', () => {
  // Puts the real service method back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the whole answer, and a later failure keeps it beside the error body', async () => {
    const answer = { code: 200, message: 'ok', data: { nameTextColor: 'F4C95D' } };
    // The service reports a failure by resolving with an `error` field, not by rejecting, so both
    // outcomes are resolved values here.
    const call = jest
      .spyOn(BenefitsService, 'getBenefitList')
      .mockResolvedValueOnce({ response: answer })
      .mockResolvedValueOnce({ error: { code: 404, message: 'No benefits for this user type' } });
    const { store } = configureStore();
    expect(store.getState().benefitsReducer).toEqual({ isLoading: false, data: [], error: null });

    store.dispatch(fetchBenefits('vip'));
    // Already true before any waiting, because the reducer runs inside the dispatch.
    expect(store.getState().benefitsReducer.isLoading).toBe(true);
    await flush();
    expect(call).toHaveBeenLastCalledWith('vip');
    expect(store.getState().benefitsReducer).toEqual({ isLoading: false, data: answer, error: null });

    store.dispatch(fetchBenefits('vip'));
    // A reload keeps the earlier answer readable while it runs.
    expect(store.getState().benefitsReducer.data).toEqual(answer);
    await flush();
    expect(store.getState().benefitsReducer).toEqual({
      isLoading: false,
      data: answer,
      error: { code: 404, message: 'No benefits for this user type' },
    });
  });
});
