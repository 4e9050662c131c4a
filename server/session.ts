// Accounts and tokens of the stand-in. A real server checks the bearer token on every
// customer-API call; so does this one, so the app's token mistakes show up in tests.
import { randomUUID } from 'node:crypto';

import { Req, Res, fail } from './core';
import { seedMembers, MemberRecord } from './fixtures/members';

export interface TokenPair {
  token: string;
  refreshToken: string;
}

/** The reservation service's venues: the main one and the second, Verasol. */
export type VenueKind = 'main' | 'verasol';

export class Session {
  members: MemberRecord[] = [];
  private access = new Map<string, string>(); // access token -> user id
  private refresh = new Map<string, string>(); // refresh token -> user id
  private venue = new Map<string, { userId: string; venue: VenueKind }>(); // venue token -> holder
  expiredAccess = new Set<string>();
  rotateRefresh = true;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = seedMembers();
    this.access.clear();
    this.refresh.clear();
    this.venue.clear();
    this.expiredAccess.clear();
    this.rotateRefresh = true;
  }

  issue(userId: string): TokenPair {
    const token = `at-${randomUUID()}`;
    const refreshToken = `rt-${randomUUID()}`;
    this.access.set(token, userId);
    this.refresh.set(refreshToken, userId);
    return { token, refreshToken };
  }

  /** Renews from a refresh token; with rotation the old refresh token stops working. */
  renew(refreshToken: string): TokenPair | null {
    const userId = this.refresh.get(refreshToken);
    if (!userId) return null;
    const pair = this.issue(userId);
    if (this.rotateRefresh) this.refresh.delete(refreshToken);
    else {
      this.refresh.delete(pair.refreshToken);
      pair.refreshToken = refreshToken;
    }
    return pair;
  }

  /** Makes every access token (and venue token) issued so far answer 401. */
  expireAll(): void {
    for (const t of this.access.keys()) this.expiredAccess.add(t);
    for (const t of this.venue.keys()) this.expiredAccess.add(t);
  }

  /** A reservation-service token of one venue, handed out through the customer API. */
  issueVenueToken(userId: string, venue: VenueKind): string {
    const token = `vt-${venue}-${randomUUID()}`;
    this.venue.set(token, { userId, venue });
    return token;
  }

  /** The user behind a venue token sent bare in Authorization, when it is valid for that venue. */
  venueHolder(req: Req, venue: VenueKind): string | null {
    const t = req.headers['authorization'];
    if (typeof t !== 'string' || this.expiredAccess.has(t)) return null;
    const entry = this.venue.get(t);
    return entry && entry.venue === venue ? entry.userId : null;
  }

  /** Removes a member and every token issued to it: a deleted account signs in no more. */
  removeMember(userId: string): void {
    this.members = this.members.filter((m) => m._id !== userId);
    for (const [token, holder] of this.access) if (holder === userId) this.access.delete(token);
    for (const [token, holder] of this.refresh) if (holder === userId) this.refresh.delete(token);
    for (const [token, entry] of this.venue) if (entry.userId === userId) this.venue.delete(token);
  }

  memberByEmail(email: unknown): MemberRecord | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted);
  }

  bearer(req: Req): string | null {
    const h = req.headers['authorization'];
    if (typeof h !== 'string' || !h.startsWith('Bearer ')) return null;
    return h.slice('Bearer '.length);
  }

  userIdFor(req: Req): string | null {
    const t = this.bearer(req);
    if (!t || this.expiredAccess.has(t)) return null;
    return this.access.get(t) ?? null;
  }

  member(id: string | null): MemberRecord | undefined {
    return id ? this.members.find((m) => m._id === id) : undefined;
  }

  /** The signed-in member or guest behind the request, or the 401 answer to send. */
  require(req: Req): { userId: string; member?: MemberRecord } | { denied: Res } {
    const userId = this.userIdFor(req);
    if (!userId) return { denied: fail(401, 'Unauthorized') };
    return { userId, member: this.member(userId) };
  }
}
