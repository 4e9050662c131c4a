import { Config } from '../../config';
import { get, post, put, remove } from '../client';
import { ApiEndpoints } from '../endpoints';
import { Answer, segment, settle } from './settle';

const base = () => Config.CUSTOMER_BASE_URL;

class NotificationServiceClass {
  async getNotificationList() {
    return settle(() => get(base(), ApiEndpoints.API_NOTIFICATION_LIST), Answer.dataList);
  }

  // PUT: `response` is the whole HTTP answer
  async deleteNotification(id: string) {
    return settle(() => put(base(), `${ApiEndpoints.API_NOTIFICATION_DELETE}/${segment(id)}`));
  }

  async clearNotification() {
    return settle(() => remove(base(), ApiEndpoints.API_NOTIFICATION_CLEAR));
  }

  async notficationSetting(body: { isNotificationEnabled: boolean }) {
    return settle(() => post(base(), ApiEndpoints.API_NOTIFICATION_SETTING, body));
  }
}

export const NotificationService = new NotificationServiceClass();
