/*
 * Sends the requests about the signed-in user and returns each outcome through `settle`. A method
 * hands it a function that makes one client call, together with the row of the answer table that
 * describes the expected answer. A failed request resolves as an object with `error`, so callers
 * look at that field and need no catch. The methods keep no state between calls.
 */
import { Config } from '../../config';
import { get, post, put, remove } from '../client';
import { ApiEndpoints } from '../endpoints';
import type {
  ApiResponse,
  ChangePinPayload,
  CodeAnswer,
  DobCount,
  EmailPhoneChange,
  HomePageData,
  Outlet,
  ProfileOtp,
  UserProfile,
  UserUpdate,
} from '../../types';
import { enc, settle } from './settle';
import { Answers } from '../answers';

/**
 * Read at each call, not once at load, so an address put into `Config` later still takes effect,
 * as when a test starts its own server.
 */
const base = () => Config.CUSTOMER_BASE_URL;

// The signed-in user's record and its changes, plus the home-page, search, PIN and deletion requests.
class UserServiceClass {
  async getUserDetails() {
    // The request is wrapped in a function so that it runs inside `settle`, where its failure can
    // be turned into `error`.
    return settle(
      () => get<ApiResponse<UserProfile>>(base(), ApiEndpoints.API_PROFILE),
      Answers['UserService.getUserDetails'],
    );
  }

  // PUT: `response` is the whole HTTP answer
  async updateUserDetails(changes: UserUpdate) {
    return settle(
      () => put<ApiResponse<UserProfile>>(base(), ApiEndpoints.API_USER_UPDATE, changes),
      Answers['UserService.updateUserDetails'],
    );
  }

  async updateUserEmailPhone(change: EmailPhoneChange) {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_UPDATE_USER_EMAIL_PHONE, change),
      Answers['UserService.updateUserEmailPhone'],
    );
  }

  async userVerifyOtp(code: ProfileOtp) {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_USER_VERIFY_OTP, code),
      Answers['UserService.userVerifyOtp'],
    );
  }

  /**
   * There is nothing to send, but the POST still carries an empty object as its body.
   */
  async userResendOtp() {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_USER_RESEND_OTP, {}),
      Answers['UserService.userResendOtp'],
    );
  }

  // PUT: `response` is the whole HTTP answer
  async userAddBirthday(birthday: { dob: string }) {
    return settle(
      () => put<ApiResponse>(base(), ApiEndpoints.API_USER_ADD_BIRTHDAY, birthday),
      Answers['UserService.userAddBirthday'],
    );
  }

  async updateDobCount() {
    return settle(
      () => post<ApiResponse<DobCount>>(base(), ApiEndpoints.API_UPDATE_DOB_COUNT, {}),
      Answers['UserService.updateDobCount'],
    );
  }

  async getHomePageDetails() {
    return settle(
      () => get<ApiResponse<HomePageData>>(base(), ApiEndpoints.API_HOME_PAGE),
      Answers['UserService.getHomePageDetails'],
    );
  }

  /**
   * Uses the home page's path but its own answer row, because `data` is a list of outlets here and
   * a record there. Encoding turns 'fish & chips/#1' into fish%20%26%20chips%2F%231; left as it
   * is, the & would start a new parameter and the # would cut off the rest of the query.
   */
  async getSearchResult(searchText: string) {
    return settle(
      () =>
        get<ApiResponse<Outlet[]>>(
          base(),
          `${ApiEndpoints.API_HOME_PAGE}?searchText=${enc(searchText)}&isCommingsoon=false`,
        ),
      Answers['UserService.getSearchResult'],
    );
  }

  /**
   * Only the inner `bodyParameters` go out, not the wrapper around them. If they or the whole
   * request are absent, the body is {}.
   */
  async changePin(request: ChangePinPayload) {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_CHANGE_PIN, request?.bodyParameters ?? {}),
      Answers['UserService.changePin'],
    );
  }

  // the screen reads only the answer's code, so an answer without `data` is no failure
  async deleteAccount() {
    return settle(() => remove(base(), ApiEndpoints.API_DELETE_USER), Answers['UserService.deleteAccount']);
  }
}

/**
 * The methods do not use `this`, so they can also be passed on as plain functions.
 */
export const UserService = new UserServiceClass();
