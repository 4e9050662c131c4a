import { GLOBAL_VARIABLES } from '../../constants';
import { GUEST_USER, STORAGE_KEY } from '../../constants/storageKeys';
import { RouteNames } from '../../navigation/routeNames';
import { removeItem, setItem } from '../../storage';
import type { AppDispatch } from '../../store';
import { fetchSettings } from '../../store/settings/actions';
import { fetchUser } from '../../store/user/actions';
import type { SignInAnswer, StackNavigation } from '../../types';

export interface SignInTarget {
  dispatch: AppDispatch;
  navigate: StackNavigation['navigate'];
  cartId?: string;
}

/**
 * The steps that end login and PIN setting, each store write done before the next step.
 * Tokens go to the protected store (setItem routes the credential keys there).
 */
export async function completeSignIn(
  answer: SignInAnswer,
  { dispatch, navigate, cartId }: SignInTarget,
): Promise<void> {
  await removeItem(GUEST_USER.SKIP);
  if (answer.token) await setItem(STORAGE_KEY.TOKEN, answer.token);
  // A refresh token left from another account (a guest's) must not sit beside this access token.
  if (answer.refreshToken) await setItem(STORAGE_KEY.REFRESH_TOKEN, answer.refreshToken);
  else await removeItem(STORAGE_KEY.REFRESH_TOKEN);
  dispatch(fetchUser());
  dispatch(fetchSettings());
  await setItem(STORAGE_KEY.IS_LOGGED_IN, GLOBAL_VARIABLES.TRUE);
  await setItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, GLOBAL_VARIABLES.FALSE);
  if (cartId) navigate(RouteNames.CART_SCREEN, { cartId });
  else navigate(RouteNames.MAIN);
}
