// Web pages of a reservation's pre-payment that the app builds itself.
import { ApiEndpoints } from '../../api/endpoints';
import { Config } from '../../config';

/** The status page of a verified payment, under the customer API's address. */
export const paymentStatusAddress = (transactionId: string): string =>
  `${Config.CUSTOMER_BASE_URL}${ApiEndpoints.API_SEVEN_ROOM_PAYMENT_STATUS}/${encodeURIComponent(transactionId)}`;
