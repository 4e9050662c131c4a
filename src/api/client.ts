// The app's one HTTP client: the customer API, the reservation service and the survey service.
// It picks the Authorization value by the address (the bearer token only for the customer API,
// a venue token only for the reservation service), renews a refused token once and resends, and
// signs the user out only when the refresh endpoint refuses the refresh token. A success counts
// only with a JSON object body. It never logs headers, tokens or bodies.
import { AxiosInstance, AxiosRequestConfig, AxiosResponse, create, isAxiosError } from 'axios';

import { parseAddress, parseUrl, tokenDestination } from '../addressPolicy';
import { Config, requestTimeoutMs } from '../config';
import { SEVEN_ROOM_API_TYPE_KEY } from '../constants/storageKeys';
import { setItem, storageClears } from '../storage';
import {
  clearSession,
  readAccessToken,
  readRefreshToken,
  readVenueToken,
  saveTokenPair,
  saveVenueToken,
} from '../storage/session';
import { isJsonObject, markWholeAnswer, RequestFailure, type RequestFailureReason } from './answer';
import { ApiEndpoints } from './endpoints';

/** 1: the reservation service's main venue; 2: its second venue, Verasol; 3: the customer API. */
export type TokenKind = 1 | 2 | 3;

/** Key-value entry with the digit of the kind whose renewal started last. */
export const TOKEN_KIND_KEY = SEVEN_ROOM_API_TYPE_KEY;

export type HeaderRecord = Record<string, string>;
/** Query entries: null and undefined are left out, a list repeats its name. */
export type QueryObject = Record<string, unknown>;

/** A whole HTTP answer, without the request it answered (that carries the credentials). */
export interface HttpAnswer<T = unknown> {
  status: number;
  statusText: string;
  headers: HeaderRecord;
  data: T;
}

export { RequestFailure } from './answer';
export type { RequestFailureReason } from './answer';

interface RequestMarks {
  /** set once the request has been renewed; it is never renewed again */
  _retry?: boolean;
  /** survey requests are never renewed */
  _noRenew?: boolean;
  /** the session and token generation the request was sent under */
  _sentUnder?: { clears: number; generation: number };
}

declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AxiosRequestConfig extends RequestMarks {}
}

function bareInstance(): AxiosInstance {
  const instance = create();
  // the setting's time-out, read as each request goes out
  instance.interceptors.request.use((config) => {
    config.timeout = requestTimeoutMs();
    return config;
  });
  // every header a request carries is set by its operation
  instance.defaults.headers.common = {};
  return instance;
}

/** The shared request instance. */
export const apiClient = bareInstance();
// The refresh request goes around the shared instance, so its failure handler never sees it.
const renewalClient = bareInstance();

// ---------------------------------------------------------------------------------------------
// Addresses

/** Base address and path with exactly one "/" between them. */
export function joinUrl(base: string, path = ''): string {
  if (!path) return base;
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The query object in the URL-encoded form, each name and value encoded by itself. */
export function encodeQuery(query: QueryObject | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const v of values as unknown[]) {
      if (v === undefined || v === null) continue;
      const text = typeof v === 'object' ? JSON.stringify(v) : String(v);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}

function withQuery(address: string, query: QueryObject | undefined): string {
  const q = encodeQuery(query);
  if (!q) return address;
  if (!address.includes('?')) return `${address}?${q}`;
  return /[?&]$/.test(address) ? `${address}${q}` : `${address}&${q}`;
}

// ---------------------------------------------------------------------------------------------
// Headers

/** Which token an address may carry: 3 the customer API's, 1 or 2 a venue's; null none. */
function kindOfAddress(address: string): TokenKind | null {
  const destination = tokenDestination(address);
  if (destination === null) return null;
  return destination === 'customer' ? 3 : destination === 'second-venue' ? 2 : 1;
}

async function stored<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch {
    throw new RequestFailure('storage');
  }
}

/** The Authorization value for an address, or null when none applies. */
async function authorizationFor(address: string): Promise<string | null> {
  const kind = kindOfAddress(address);
  if (kind === null) return null;
  if (kind === 3) {
    const token = await stored(readAccessToken);
    return token ? `Bearer ${token}` : null;
  }
  return stored(() => readVenueToken(kind));
}

/** Accept, Content-Type and Cache-Control, with the Authorization the address may carry. */
export async function getDefaultHeaders(address: string): Promise<HeaderRecord> {
  const headers: HeaderRecord = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
  };
  const authorization = await authorizationFor(address);
  if (authorization) headers.Authorization = authorization;
  return headers;
}

// The caller's headers over the defaults, names compared without case.
function overlay(base: HeaderRecord, extra: HeaderRecord | undefined): HeaderRecord {
  const out = { ...base };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(out)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
    }
    out[name] = value;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Answers

function plainHeaders(headers: unknown): HeaderRecord {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: HeaderRecord = {};
  for (const [k, v] of Object.entries(source)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

function answerOf<T>(response: AxiosResponse<T>): HttpAnswer<T> {
  return markWholeAnswer({
    status: response.status,
    statusText: response.statusText,
    headers: plainHeaders(response.headers),
    data: response.data,
  });
}

/**
 * The error value of a failure: the server's JSON body, the answer without its body when the
 * body is no JSON object (an HTML error page never reaches a screen), or a RequestFailure.
 */
function errorValueOf(error: unknown): unknown {
  if (error instanceof RequestFailure) return error;
  if (isAxiosError(error) && error.response) {
    const { data } = error.response;
    return isJsonObject(data) ? data : { ...answerOf(error.response), data: null };
  }
  return new RequestFailure(isTimeout(error) ? 'timeout' : 'no-answer');
}

function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

// Method and path only: the query may hold what the user typed, the headers hold credentials.
function debugLog(text: string, config?: AxiosRequestConfig): void {
  if ((globalThis as { __DEV__?: boolean }).__DEV__ !== true || process.env.NODE_ENV === 'test') return;
  const where = config?.url ? `${(config.method ?? 'get').toUpperCase()} ${config.url.split('?')[0]}` : '';
  console.debug(`[api] ${text} ${where}`.trim());
}

// ---------------------------------------------------------------------------------------------
// Renewal

type RenewalOutcome =
  | { kind: 'renewed'; authorization: string }
  | { kind: 'refused' } // the refresh endpoint refused the refresh token: sign-out
  | { kind: 'failed'; reason: RequestFailureReason }; // no new token; the session stays

// One renewal per kind at a time; 401s that arrive meanwhile wait for its outcome.
const renewals = new Map<TokenKind, Promise<RenewalOutcome>>();
// Successful renewals per kind: a 401 for a request sent before the latest one is resent with
// the current token instead of renewing again.
const generations = new Map<TokenKind, number>();
const generationOf = (kind: TokenKind | null) => (kind === null ? 0 : (generations.get(kind) ?? 0));

function sentUnder(address: string): RequestMarks['_sentUnder'] {
  return { clears: storageClears(), generation: generationOf(kindOfAddress(address)) };
}

function pathOf(config: AxiosRequestConfig): string {
  const address = config.url ?? '';
  const base = Config.CUSTOMER_BASE_URL.replace(/\/+$/, '');
  const rest = address.startsWith(base)
    ? address.slice(base.length)
    : (parseUrl(address)?.pathname ?? address);
  return rest.replace(/^\/+/, '').split(/[?#]/)[0];
}

function isUnrenewedPath(config: AxiosRequestConfig): boolean {
  const path = pathOf(config);
  return path === ApiEndpoints.API_REFRESH_TOKEN || path === ApiEndpoints.API_LOGIN;
}

function textField(record: unknown, field: string): string | null {
  if (!record || typeof record !== 'object') return null;
  const value = (record as Record<string, unknown>)[field];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A refusal of the refresh token itself: 401, 403, or a 400 whose message names the token. */
export function refusesRefreshToken(status: number, body: unknown): boolean {
  if (status === 401 || status === 403) return true;
  if (status !== 400 || !isJsonObject(body)) return false;
  return ['message', 'msg', 'error'].some((field) => {
    const text = body[field];
    return typeof text === 'string' && /token/i.test(text);
  });
}

/** The renewed pair's data, or null for an answer that is not a success. */
function successData(body: unknown): Record<string, unknown> | null {
  if (!isJsonObject(body) || body.code !== 200 || !isJsonObject(body.data)) return null;
  return body.data;
}

async function renewCustomerToken(clearsAtStart: number): Promise<RenewalOutcome> {
  const refreshToken = (await stored(readRefreshToken)) ?? '';
  const url = joinUrl(Config.CUSTOMER_BASE_URL, ApiEndpoints.API_REFRESH_TOKEN);
  const headers = await getDefaultHeaders(url);
  delete headers.Authorization;
  let body: unknown;
  try {
    const response = await renewalClient.request({
      method: 'POST',
      url,
      headers,
      data: { refreshToken: `Bearer ${refreshToken}` },
    });
    body = response.data;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      debugLog(`renewal answered ${error.response.status}`);
      if (refusesRefreshToken(error.response.status, error.response.data)) return { kind: 'refused' };
      return { kind: 'failed', reason: 'renewal-failed' };
    }
    debugLog('renewal got no answer');
    return { kind: 'failed', reason: 'no-answer' };
  }
  const data = successData(body);
  const accessToken = textField(data, 'accessToken');
  if (!accessToken) return { kind: 'failed', reason: 'renewal-failed' };
  // Signed out while the renewal ran: its tokens must not come back into the emptied stores.
  if (storageClears() !== clearsAtStart) return { kind: 'failed', reason: 'signed-out' };
  // An answer without a refresh token drops the stored one, as a sign-in does.
  await stored(() => saveTokenPair(accessToken, textField(data, 'refreshToken')));
  return { kind: 'renewed', authorization: `Bearer ${accessToken}` };
}

// The venue token is fetched from the customer API through the shared instance, like any
// customer request: its 401 renews the customer token (sharing that renewal) and is resent.
async function renewVenueToken(venue: 1 | 2, clearsAtStart: number): Promise<RenewalOutcome> {
  const path =
    venue === 2
      ? `${ApiEndpoints.API_SEVEN_ROOM_TOKEN}?type=verasolzerith`
      : ApiEndpoints.API_SEVEN_ROOM_TOKEN;
  const url = joinUrl(Config.CUSTOMER_BASE_URL, path);
  let body: unknown;
  try {
    const response = await apiClient.request({
      method: 'GET',
      url,
      headers: await getDefaultHeaders(url),
      _sentUnder: sentUnder(url),
    });
    body = response.data;
  } catch (error) {
    if (error instanceof RequestFailure) return { kind: 'failed', reason: error.reason };
    return {
      kind: 'failed',
      reason: isAxiosError(error) && !error.response ? 'no-answer' : 'renewal-failed',
    };
  }
  const token = textField(successData(body), 'token');
  if (!token) return { kind: 'failed', reason: 'renewal-failed' };
  if (storageClears() !== clearsAtStart) return { kind: 'failed', reason: 'signed-out' };
  await stored(() => saveVenueToken(venue, token));
  return { kind: 'renewed', authorization: token };
}

async function renew(kind: TokenKind): Promise<RenewalOutcome> {
  const clearsAtStart = storageClears();
  await setItem(TOKEN_KIND_KEY, String(kind)).catch(() => debugLog('token kind not kept'));
  return (kind === 3 ? renewCustomerToken(clearsAtStart) : renewVenueToken(kind, clearsAtStart)).catch(
    (): RenewalOutcome => ({ kind: 'failed', reason: 'storage' }),
  );
}

function sharedRenewal(kind: TokenKind): Promise<RenewalOutcome> {
  const pending = renewals.get(kind);
  if (pending) return pending;
  const started = renew(kind).then((outcome) => {
    if (outcome.kind === 'refused') logout();
    if (outcome.kind === 'renewed') generations.set(kind, generationOf(kind) + 1);
    return outcome;
  });
  const settled = started.finally(() => {
    if (renewals.get(kind) === settled) renewals.delete(kind);
  });
  renewals.set(kind, settled);
  return settled;
}

/** The shared instance's failure handler: one renewal and one resend after a 401. */
export async function refreshTokenInterceptor(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const config = error.config;
  if (error.response.status !== 401 || config._retry || config._noRenew || isUnrenewedPath(config))
    throw error;
  const address = config.url ?? '';
  const kind = kindOfAddress(address);
  if (kind === null) throw error;

  config._retry = true;
  const sent = config._sentUnder;
  // Sent for a session that has ended since: nothing to renew.
  if (sent && sent.clears !== storageClears()) throw new RequestFailure('signed-out');
  let outcome: RenewalOutcome;
  const current = await authorizationFor(address);
  const sentAuthorization = String(config.headers.get('Authorization') ?? '');
  if (sent && generationOf(kind) > sent.generation && current && current !== sentAuthorization) {
    // renewed since this request left: resend with the token that replaced its own
    outcome = { kind: 'renewed', authorization: current };
  } else {
    outcome = await sharedRenewal(kind);
  }
  switch (outcome.kind) {
    case 'renewed':
      config.headers.set('Authorization', outcome.authorization);
      return apiClient.request(config);
    case 'refused':
      throw new RequestFailure('signed-out');
    default:
      throw new RequestFailure(outcome.reason);
  }
}

apiClient.interceptors.response.use(undefined, refreshTokenInterceptor);

type SignOutHandler = () => void;
let signOutHandler: SignOutHandler | null = null;

/**
 * What a refused renewal does beside emptying the stores (every slice reset, the quick tour
 * shown). The app registers it at start, so this layer knows neither the store nor the screens.
 */
export function setForcedSignOutHandler(handler: SignOutHandler | null): void {
  signOutHandler = handler;
}

/** After a refused renewal: the app's handler, then both stores emptied; the request does not wait. */
function logout(): void {
  generations.clear();
  try {
    signOutHandler?.();
  } finally {
    clearSession().catch(() => debugLog('clearing the stores failed'));
  }
}

// ---------------------------------------------------------------------------------------------
// Operations

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function send(
  method: Method,
  address: string,
  headers: HeaderRecord,
  data: unknown,
  marks: RequestMarks = {},
): Promise<AxiosResponse> {
  // The address as the parser reads it is the address sent: no blank or "\\" can make the
  // request go elsewhere than where its credentials were checked.
  const parsed = parseAddress(address);
  if (!parsed) throw new RequestFailure('bad-request');
  const url = parsed.href;
  let response: AxiosResponse;
  try {
    response = await apiClient.request({ method, url, headers, data, _sentUnder: sentUnder(url), ...marks });
  } catch (error) {
    debugLog(error instanceof RequestFailure ? `request ended (${error.reason})` : 'request failed', {
      method,
      url,
    });
    throw errorValueOf(error);
  }
  // Empty, HTML, cut off: a success only with a JSON object body.
  if (!isJsonObject(response.data)) {
    debugLog('answer without a JSON object', { method, url });
    throw new RequestFailure('bad-answer');
  }
  return response;
}

async function sendWithHeaders(
  method: Method,
  baseUrl: string,
  path: string,
  body: unknown,
  headers: HeaderRecord,
  query?: QueryObject,
): Promise<AxiosResponse> {
  const url = withQuery(joinUrl(baseUrl, path), query);
  const href = parseAddress(url)?.href ?? url;
  // stamped before the token is read, so a renewal in between counts as after the send
  const under = sentUnder(href);
  const defaults = await getDefaultHeaders(href).catch((e: unknown) => {
    throw errorValueOf(e);
  });
  return send(method, url, overlay(defaults, headers), body, { _sentUnder: under });
}

/** GET; `query` is appended URL-encoded. */
export async function get<T = unknown>(
  baseUrl: string,
  path: string,
  _headers: HeaderRecord = {},
  query: QueryObject = {},
): Promise<T> {
  return (await sendWithHeaders('GET', baseUrl, path, undefined, {}, query)).data as T;
}

/** POST as JSON (or the caller's content type). */
export async function post<T = unknown>(
  baseUrl: string,
  path: string,
  body: unknown = {},
  headers: HeaderRecord = {},
): Promise<T> {
  return (await sendWithHeaders('POST', baseUrl, path, body, headers)).data as T;
}

/** PUT like `post`; ends with the whole HTTP answer, whose `data` is the body. */
export async function put<T = unknown>(
  baseUrl: string,
  path: string,
  body: unknown = {},
  headers: HeaderRecord = {},
): Promise<HttpAnswer<T>> {
  return answerOf((await sendWithHeaders('PUT', baseUrl, path, body, headers)) as AxiosResponse<T>);
}

/** DELETE. */
export async function remove<T = unknown>(baseUrl: string, path: string): Promise<T> {
  return (await sendWithHeaders('DELETE', baseUrl, path, undefined, {})).data as T;
}

function surveyHeaders(): HeaderRecord {
  return { 'Content-Type': 'application/json', 'X-API-TOKEN': Config.QUALTRICS_API_TOKEN };
}

/** GET at the survey service, with its API token and nothing else. */
export async function qualtricsGet<T = unknown>(baseUrl: string, path: string): Promise<T> {
  return (await send('GET', joinUrl(baseUrl, path), surveyHeaders(), undefined, { _noRenew: true }))
    .data as T;
}

/** POST as JSON at the survey service, with its API token and nothing else. */
export async function qualtricsPost<T = unknown>(
  baseUrl: string,
  path: string,
  body: unknown = {},
): Promise<T> {
  return (await send('POST', joinUrl(baseUrl, path), surveyHeaders(), body, { _noRenew: true })).data as T;
}

// Renewals still running, for tests that end while one is in flight.
export function pendingRenewals(): Promise<unknown> {
  return Promise.all(renewals.values());
}
