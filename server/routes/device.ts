// Push registrations: which phones (and push tokens) belong to which signed-in user.
import type { FeatureContext } from '../app';
import { fail, ok } from '../core';

export interface DeviceRecord {
  userId: string;
  token: string;
  deviceId: string;
  deviceType: 'Ios' | 'Android';
  updatedAt: string;
}

const DEVICE_TYPES = new Set(['Ios', 'Android']);
/**
 * A blank string fails as well, so "  " counts as missing. The value itself is not trimmed and is
 * stored as it was sent.
 */
const text = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * Registrations live in one array held by this closure. Both the reset and the post handler assign
 * a new array, so the control reads `devices` through a function to see the current one.
 */
export default function device({ router, session, onReset, control }: FeatureContext): void {
  let devices: DeviceRecord[] = [];
  onReset(() => (devices = []));
  control('devices', () => devices);

  router.post('/api/v1/devices', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const body = (req.body ?? {}) as { token?: unknown; deviceId?: unknown; deviceType?: unknown };
    if (!text(body.token) || !text(body.deviceId) || !DEVICE_TYPES.has(String(body.deviceType))) {
      return fail(400, 'token, deviceId and deviceType are required');
    }
    // One record per phone: a phone that changes hands or token replaces its record.
    devices = devices.filter((d) => d.deviceId !== body.deviceId);
    const record: DeviceRecord = {
      userId: who.userId,
      token: String(body.token),
      deviceId: String(body.deviceId),
      deviceType: String(body.deviceType) as DeviceRecord['deviceType'],
      updatedAt: new Date().toISOString(),
    };
    devices.push(record);
    // The rest pattern copies the record without its owner, so the answer leaves out `userId`
    // while the stored record keeps it.
    const { userId: _owner, ...answer } = record;
    return ok(answer, 'Device updated successfully');
  });
}
