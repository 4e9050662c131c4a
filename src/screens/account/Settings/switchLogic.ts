import type { UserProfile } from '../../../types';

/** The switch's position a profile record gives; null when the profile holds no user yet. */
export function positionFromProfile(user: UserProfile | null | undefined): boolean | null {
  if (!user) return null;
  return user.isNotificationEnabled === true;
}
