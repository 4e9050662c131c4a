// An in-app notification as the customer API lists it; every field may be missing from a record.
export interface AppNotification {
  _id?: string;
  title?: string;
  body?: string;
  /** a date-time text the date library reads */
  date?: string;
  /** "events" marks an event notification */
  notificationType?: string;
  /** the event an event notification speaks of; may be empty or the text "null" */
  itemId?: string | null;
  read?: boolean;
}

/** The body of the push-notification setting request. */
export interface NotificationSettingRequest {
  isNotificationEnabled: boolean;
}
