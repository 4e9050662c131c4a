// The purchases screens' routes and what each is opened with.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RouteNames } from '../../navigation/routeNames';

export interface MyBookingsParams {
  /** offer the yacht survey (after a berth application) */
  showSurvey?: boolean;
}

export interface CancelConfirmationParams {
  /** the refunded amount, as the list gave it */
  amount?: unknown;
}

export type BookingRoutes = ParamListBase & {
  [RouteNames.MY_BOOKINGS]: MyBookingsParams | undefined;
  [RouteNames.CANCEL_CONFIRMATION]: CancelConfirmationParams | undefined;
};

export interface BookingScreenProps<N extends keyof BookingRoutes & string> {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key?: string; name?: string; params?: BookingRoutes[N] };
}
