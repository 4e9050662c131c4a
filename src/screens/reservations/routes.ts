// The reservation screens' routes and what each is opened with.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { RouteNames } from '../../navigation/routeNames';
import type { Outlet } from '../../store/home/records';
import type {
  AvailabilityQuery,
  AvailabilitySlot,
  PrePaymentData,
  ReservationRecord,
} from '../../store/reservations/records';

export interface ProceedToBookParams {
  restaurantDetails?: Outlet;
  apiUrl?: boolean;
  /** "YYYY-MM-DD", merged in by the date screen */
  selectedDate?: string;
  /** merged in by the time-slot screen */
  timeSlot?: AvailabilitySlot;
}

export interface AvailableTimeSlotsParams {
  /** its `date` in the form's "DD MMM YYYY" */
  body?: AvailabilityQuery;
  id?: string;
}

export interface SevenRoomPaymentParams {
  data?: PrePaymentData;
}

export interface PaymentSuccessParams {
  data?: ReservationRecord;
  showSurvey?: boolean;
}

export type ReservationRoutes = ParamListBase & {
  [RouteNames.PROCEED_TO_BOOK]: ProceedToBookParams | undefined;
  [RouteNames.AVAILABLE_TIME_SLOTS]: AvailableTimeSlotsParams | undefined;
  [RouteNames.SEVEN_ROOM_PAYMENT]: SevenRoomPaymentParams | undefined;
  [RouteNames.PAYMENT_SUCCESS_SCREEN]: PaymentSuccessParams | undefined;
};

export interface ReservationScreenProps<N extends keyof ReservationRoutes & string> {
  navigation: StackNavigationProp<ParamListBase>;
  route: { key?: string; name?: string; params?: ReservationRoutes[N] };
}

/** A pre-payment is due only for a fee that is present and above 0. */
export function feeOf(record: { reservationfee?: unknown } | null | undefined): number {
  const fee = record?.reservationfee;
  return typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : 0;
}
