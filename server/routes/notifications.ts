// The first page of the signed-in user's in-app notifications.
import type { FeatureContext } from '../app';
import { ok } from '../core';
import { NotificationRecord, seedNotifications } from '../fixtures/notifications';

export default function notifications({ router, session, onReset, control }: FeatureContext): void {
  let records: NotificationRecord[] = seedNotifications();
  onReset(() => (records = seedNotifications()));
  control('notifications', (list: NotificationRecord[] | null) => {
    if (Array.isArray(list)) records = list;
    return records;
  });

  router.get('/api/v1/notification/app', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const page = Math.max(1, Number(req.query.get('page') ?? 1));
    const limit = Math.max(1, Number(req.query.get('limit') ?? 10));
    const mine = records.filter((n) => n.userId === who.userId);
    return ok(mine.slice((page - 1) * limit, page * limit).map(({ userId: _owner, ...n }) => n));
  });
}
