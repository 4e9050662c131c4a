/*
 * Runs the account deletion: a DELETE_ACCOUNT_REQUEST starts the worker, which calls UserService
 * and puts the answer, unreduced, under response, the field deleteAccountReducer reads.
 */
import { UserService } from '../../api/services/UserService';
import { ActionTypes } from '../actionTypes';
import { deleteAccount } from '../home/actions';
import { requestWorker, watchLatest } from '../sagaHelpers';

export const fetchDeleteAccount = requestWorker(deleteAccount, {
  service: () => UserService.deleteAccount(),
  success: ActionTypes.DELETE_ACCOUNT_SUCCESS,
  failure: ActionTypes.DELETE_ACCOUNT_FAILURE,
  onSuccess: (response) => ({ type: ActionTypes.DELETE_ACCOUNT_SUCCESS, response }),
});

export const deleteAccountSaga = watchLatest({ [ActionTypes.DELETE_ACCOUNT_REQUEST]: fetchDeleteAccount });
