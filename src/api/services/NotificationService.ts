/*
 * Reads, removes and configures notifications on the customer API. One notification is named by
 * its id in the path, while the list, clear and setting requests use fixed paths. Each method
 * gives `settle` its request as a function together with its own `Answers` entry.
 */
import { Config } from '../../config';
import { get, post, put, remove } from '../client';
import { ApiEndpoints } from '../endpoints';
import { segment, settle } from './settle';
import { Answers } from '../answers';

const base = () => Config.CUSTOMER_BASE_URL;

class NotificationServiceClass {
  async getNotificationList() {
    return settle(
      () => get(base(), ApiEndpoints.API_NOTIFICATION_LIST),
      Answers['NotificationService.getNotificationList'],
    );
  }

  // PUT: `response` is the whole HTTP answer
  async deleteNotification(id: string) {
    // The id is a path part here, hence `segment` and not the `enc` used for query values
    // elsewhere. No body is sent: the path alone says which notification is meant.
    return settle(
      () => put(base(), `${ApiEndpoints.API_NOTIFICATION_DELETE}/${segment(id)}`),
      Answers['NotificationService.deleteNotification'],
    );
  }

  async clearNotification() {
    return settle(
      () => remove(base(), ApiEndpoints.API_NOTIFICATION_CLEAR),
      Answers['NotificationService.clearNotification'],
    );
  }

  async notficationSetting(body: { isNotificationEnabled: boolean }) {
    return settle(
      () => post(base(), ApiEndpoints.API_NOTIFICATION_SETTING, body),
      Answers['NotificationService.notficationSetting'],
    );
  }
}

export const NotificationService = new NotificationServiceClass();
