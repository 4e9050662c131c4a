import { GLOBAL_VARIABLES } from '../../constants';
import { GUEST_USER, STORAGE_KEY } from '../../constants/storageKeys';
import { RouteNames } from '../../navigation/routeNames';
import { removeItem, setItem } from '../../storage';
import { saveTokenPair } from '../../storage/session';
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
 * Tokens go to the protected store through the session module.
 */
export async function completeSignIn(
  answer: SignInAnswer,
  { dispatch, navigate, cartId }: SignInTarget,
): Promise<void> {
  await removeItem(GUEST_USER.SKIP);
  await saveTokenPair(answer.token || null, answer.refreshToken || null);
  dispatch(fetchUser());
  dispatch(fetchSettings());
  await setItem(STORAGE_KEY.IS_LOGGED_IN, GLOBAL_VARIABLES.TRUE);
  await setItem(STORAGE_KEY.DISPLAY_ADD_CAR_PLATE_MODAL, GLOBAL_VARIABLES.FALSE);
  if (cartId) navigate(RouteNames.CART_SCREEN, { cartId });
  else navigate(RouteNames.MAIN);
}
