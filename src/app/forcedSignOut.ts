// What the HTTP client's forced sign-out does to the app: every slice reset and the quick tour
// shown (the client empties the stores itself). Registered once at start.
import { setForcedSignOutHandler } from '../api/client';
import { navigate } from '../navigation/navigationRef';
import { RouteNames } from '../navigation/routeNames';
import { store } from '../store';
import { logOutUser } from '../store/auth/actions';

export function registerForcedSignOut(): void {
  setForcedSignOutHandler(() => {
    store.dispatch(logOutUser());
    navigate(RouteNames.QUICK_TOUR);
  });
}
