// The first page of the signed-in user's in-app notifications, and the push-notification setting.
import type { FeatureContext } from '../app';
import { fail, done, ok } from '../core';
import { NotificationRecord, seedNotifications } from '../fixtures/notifications';

/**
 * Keeps one in-memory list for all users and filters it by the session's user on each list
 * request. Controls replace that list or arm failures, and a reset restores both; the push setting
 * lives on the member record instead.
 */
export default function notifications({ router, session, onReset, control }: FeatureContext): void {
  let records: NotificationRecord[] = seedNotifications();
  // how many of the next list requests fail
  let failLists = 0;
  onReset(() => {
    records = seedNotifications();
    failLists = 0;
  });
  control('notifications', (list: NotificationRecord[] | null) => {
    // Null or any other non-array leaves the list alone, so the control can also just read it.
    if (Array.isArray(list)) records = list;
    return records;
  });
  control('notifications-fail-next', (b: { count?: number } | null) => {
    failLists = typeof b?.count === 'number' ? b.count : 1;
    return { failLists };
  });

  router.get('/api/v1/notification/app', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    // Checked after the session, so a denied request uses up no planned failure.
    if (failLists > 0) {
      failLists--;
      return fail(500, 'Notifications are not available right now');
    }
    const page = Math.max(1, Number(req.query.get('page') ?? 1));
    const limit = Math.max(1, Number(req.query.get('limit') ?? 10));
    const mine = records.filter((n) => n.userId === who.userId);
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end is an empty list.
    return ok(mine.slice((page - 1) * limit, page * limit).map(({ userId: _owner, ...n }) => n));
  });

  // Stored on the member, so the profile shows it.
  router.post('/api/v1/users/notification', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    if (!who.member) return fail(403, 'Only members have notification settings');
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The text "false" is refused here, not stored as a truthy value.
    if (typeof body.isNotificationEnabled !== 'boolean') {
      return fail(400, 'isNotificationEnabled must be true or false');
    }
    who.member.isNotificationEnabled = body.isNotificationEnabled;
    return done('Notification setting updated');
  });
}
