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
import { Answer, enc, settle } from './settle';

const base = () => Config.CUSTOMER_BASE_URL;

// The signed-in user's record and its changes, plus the home-page, search, PIN and deletion requests.
class UserServiceClass {
  async getUserDetails() {
    return settle(() => get<ApiResponse<UserProfile>>(base(), ApiEndpoints.API_PROFILE), Answer.dataRecord);
  }

  // PUT: `response` is the whole HTTP answer
  async updateUserDetails(changes: UserUpdate) {
    return settle(() => put<ApiResponse<UserProfile>>(base(), ApiEndpoints.API_USER_UPDATE, changes));
  }

  async updateUserEmailPhone(change: EmailPhoneChange) {
    return settle(() => post<CodeAnswer>(base(), ApiEndpoints.API_UPDATE_USER_EMAIL_PHONE, change));
  }

  async userVerifyOtp(code: ProfileOtp) {
    return settle(() => post<CodeAnswer>(base(), ApiEndpoints.API_USER_VERIFY_OTP, code));
  }

  async userResendOtp() {
    return settle(() => post<CodeAnswer>(base(), ApiEndpoints.API_USER_RESEND_OTP, {}));
  }

  // PUT: `response` is the whole HTTP answer
  async userAddBirthday(birthday: { dob: string }) {
    return settle(() => put<ApiResponse>(base(), ApiEndpoints.API_USER_ADD_BIRTHDAY, birthday));
  }

  async updateDobCount() {
    return settle(() => post<ApiResponse<DobCount>>(base(), ApiEndpoints.API_UPDATE_DOB_COUNT, {}));
  }

  async getHomePageDetails() {
    return settle(
      () => get<ApiResponse<HomePageData>>(base(), ApiEndpoints.API_HOME_PAGE),
      Answer.dataRecord,
    );
  }

  async getSearchResult(searchText: string) {
    return settle(
      () =>
        get<ApiResponse<Outlet[]>>(
          base(),
          `${ApiEndpoints.API_HOME_PAGE}?searchText=${enc(searchText)}&isCommingsoon=false`,
        ),
      Answer.dataList,
    );
  }

  async changePin(request: ChangePinPayload) {
    return settle(
      () => post<CodeAnswer>(base(), ApiEndpoints.API_CHANGE_PIN, request?.bodyParameters ?? {}),
      Answer.body,
    );
  }

  // the screen reads only the answer's code, so an answer without `data` is no failure
  async deleteAccount() {
    return settle(() => remove(base(), ApiEndpoints.API_DELETE_USER), Answer.body);
  }
}

export const UserService = new UserServiceClass();
