// The app's one HTTP client: the customer API, the reservation service and the survey service.
// It picks the Authorization value by token kind, renews a refused token once and resends,
// and signs the user out when a renewal is refused. It never logs headers, tokens or bodies.
import { AxiosInstance, AxiosRequestConfig, AxiosResponse, create, isAxiosError } from 'axios';

import { Config } from '../config';
import { SEVEN_ROOM_API_TYPE_KEY, STORAGE_KEY } from '../constants/storageKeys';
import { clearAllStorage, getSecureItem, setSecureItem, storageClears } from '../storage';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiEndpoints } from './endpoints';
import { DEFAULT_TIMEOUT_MS, resolveTimeout } from '../utils/timeout';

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

export type RequestFailureReason = 'no-answer' | 'timeout' | 'signed-out';

/**
 * The error value of a request that got no usable server answer: no connection, the time-out,
 * or a renewal that signed the user out. Its message stays empty, so the screens show their own text.
 */
export class RequestFailure extends Error {
  readonly reason: RequestFailureReason;
  constructor(reason: RequestFailureReason) {
    super('');
    this.name = 'RequestFailure';
    this.reason = reason;
  }
}

export { DEFAULT_TIMEOUT_MS, resolveTimeout };

interface RequestMarks {
  /** set once the request has been renewed; it is never renewed again */
  _retry?: boolean;
  /** survey requests are never renewed */
  _noRenew?: boolean;
}

declare module 'axios' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AxiosRequestConfig extends RequestMarks {}
}

function bareInstance(): AxiosInstance {
  const instance = create({ timeout: resolveTimeout(Config.API_TIMEOUT_MILISECS) });
  // every header a request carries is set by its operation
  instance.defaults.headers.common = {};
  return instance;
}

/** The shared request instance. */
export const apiClient = bareInstance();
// Renewals go around the shared instance, so its failure handler never sees them.
const renewalClient = bareInstance();

// ---------------------------------------------------------------------------------------------
// Addresses

interface ParsedUrl {
  origin: string;
  host: string;
  pathname: string;
}

const URL_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// Parsed by hand: the URL class of React Native lacks host and pathname. Read as the HTTP
// library reads it (tabs and line breaks dropped, "\\" as "/"), so the host checked is the host sent to.
export function parseUrl(address: string): ParsedUrl | null {
  const m = URL_PATTERN.exec(
    address
      .trim()
      .replace(/[\t\n\r]/g, '')
      .replace(/\\/g, '/'),
  );
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  let host = m[2].slice(m[2].lastIndexOf('@') + 1).toLowerCase();
  const port = DEFAULT_PORTS[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  return { origin: `${scheme}://${host}`, host, pathname: m[3] || '/' };
}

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

/** Same origin as `CUSTOMER_BASE_URL`, and its path begins with the base's path. */
export function isCustomerAddress(address: string): boolean {
  const base = parseUrl(Config.CUSTOMER_BASE_URL);
  const target = parseUrl(address);
  if (!base || !target || base.origin !== target.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === basePath.slice(0, -1) || target.pathname.startsWith(basePath);
}

function reservationDomain(): string {
  const configured = Config.SEVEN_ROOMS_DOMAIN.trim().toLowerCase();
  return configured || parseUrl(Config.SEVEN_ROOMS_BASE_URL)?.host || '';
}

/** The parsed host equals the reservation service's domain. */
export function isReservationAddress(address: string): boolean {
  const target = parseUrl(address);
  const domain = reservationDomain();
  return !!target && !!domain && target.host === domain;
}

function namesSecondVenue(address: string): boolean {
  const venueId = Config.SEVEN_ROOMS_VERASOL_VENUE_ID;
  const target = parseUrl(address);
  if (!venueId || !target) return false;
  return target.pathname.split('/').some((segment) => {
    try {
      return decodeURIComponent(segment) === venueId;
    } catch {
      return segment === venueId;
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Headers

const TOKEN_KEY_OF_KIND: Record<TokenKind, string> = {
  1: STORAGE_KEY.SEVEN_ROOM_API_TOKEN,
  2: STORAGE_KEY.SEVEN_ROOM_VERASOL_TOKEN,
  3: STORAGE_KEY.TOKEN,
};

async function storedText(key: string): Promise<string | null> {
  const value = await getSecureItem(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The Authorization value of a kind for an address, or null when none applies. */
async function authorizationFor(kind: TokenKind, address: string): Promise<string | null> {
  if (kind === 3) {
    if (!isCustomerAddress(address)) return null;
    const token = await storedText(STORAGE_KEY.TOKEN);
    return token ? `Bearer ${token}` : null;
  }
  return storedText(TOKEN_KEY_OF_KIND[kind]);
}

/** Accept, Content-Type and Cache-Control, with the Authorization of the kind when it applies. */
export async function getDefaultHeaders(kind: TokenKind, address: string): Promise<HeaderRecord> {
  const headers: HeaderRecord = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
  };
  const authorization = await authorizationFor(kind, address);
  if (authorization) headers.Authorization = authorization;
  return headers;
}

/** The stored kind ("1", "2" or "3"); anything else, or nothing, is kind 3. */
export async function storedTokenKind(): Promise<TokenKind> {
  const value = parseInt((await AsyncStorage.getItem(TOKEN_KIND_KEY)) ?? '', 10);
  return value === 1 || value === 2 ? value : 3;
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
  return {
    status: response.status,
    statusText: response.statusText,
    headers: plainHeaders(response.headers),
    data: response.data,
  };
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function resultOf(response: AxiosResponse): unknown {
  return hasBody(response.data) ? response.data : answerOf(response);
}

/** The error value of a failure: the server's body, the answer without one, or a RequestFailure. */
function errorValueOf(error: unknown): unknown {
  if (error instanceof RequestFailure) return error;
  if (isAxiosError(error) && error.response) {
    return hasBody(error.response.data) ? error.response.data : answerOf(error.response);
  }
  return new RequestFailure(isTimeout(error) ? 'timeout' : 'no-answer');
}

function isTimeout(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

// Method and path only: the query may hold what the user typed, the headers hold credentials.
function debugLog(text: string, config?: AxiosRequestConfig): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__ || process.env.NODE_ENV === 'test') return;
  const where = config?.url ? `${(config.method ?? 'get').toUpperCase()} ${config.url.split('?')[0]}` : '';
  console.debug(`[api] ${text} ${where}`.trim());
}

// ---------------------------------------------------------------------------------------------
// Renewal

type RenewalOutcome =
  | { kind: 'renewed'; authorization: string }
  | { kind: 'declined' } // answered, but not with success: the request ends with its 401 body
  | { kind: 'refused' } // an error answer or no token fields: sign-out
  | { kind: 'no-answer' };

// One renewal per kind at a time; 401s that arrive meanwhile wait for its outcome.
const renewals = new Map<TokenKind, Promise<RenewalOutcome>>();
// The last successful renewal per kind: the value it replaced and the new one. A 401 that comes
// back late for a request sent with the replaced value is resent with the new one, not renewed again.
const lastRenewal = new Map<TokenKind, { from: string; to: string }>();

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

function kindOfAddress(address: string): TokenKind | null {
  if (isReservationAddress(address)) return namesSecondVenue(address) ? 2 : 1;
  if (isCustomerAddress(address)) return 3;
  return null;
}

function textField(record: unknown, field: string): string | null {
  if (!record || typeof record !== 'object') return null;
  const value = (record as Record<string, unknown>)[field];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Sends the renewal request of a kind. */
async function fetchNewToken(kind: TokenKind): Promise<unknown> {
  const base = Config.CUSTOMER_BASE_URL;
  let response: AxiosResponse;
  if (kind === 3) {
    const refreshToken = (await storedText(STORAGE_KEY.REFRESH_TOKEN)) ?? '';
    const url = joinUrl(base, ApiEndpoints.API_REFRESH_TOKEN);
    const headers = await getDefaultHeaders(3, url);
    delete headers.Authorization;
    response = await renewalClient.request({
      method: 'POST',
      url,
      headers,
      data: { refreshToken: `Bearer ${refreshToken}` },
    });
  } else {
    const path =
      kind === 2
        ? `${ApiEndpoints.API_SEVEN_ROOM_TOKEN}?type=verasolzerith`
        : ApiEndpoints.API_SEVEN_ROOM_TOKEN;
    const url = joinUrl(base, path);
    response = await renewalClient.request({ method: 'GET', url, headers: await getDefaultHeaders(3, url) });
  }
  return resultOf(response);
}

async function renew(kind: TokenKind): Promise<RenewalOutcome> {
  const clearsAtStart = storageClears();
  await AsyncStorage.setItem(TOKEN_KIND_KEY, String(kind));
  let answer: unknown;
  try {
    answer = await fetchNewToken(kind);
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      debugLog(`renewal refused (${error.response.status})`);
      return { kind: 'refused' };
    }
    debugLog('renewal got no answer');
    return { kind: 'no-answer' };
  }
  const body = answer as { code?: unknown; data?: unknown } | null;
  if (!body || typeof body !== 'object' || body.code !== 200 || !body.data) return { kind: 'declined' };
  // Signed out while the renewal ran: its tokens must not come back into the emptied stores.
  if (storageClears() !== clearsAtStart) return { kind: 'declined' };

  if (kind === 3) {
    const accessToken = textField(body.data, 'accessToken');
    const refreshToken = textField(body.data, 'refreshToken');
    if (!accessToken || !refreshToken) return { kind: 'refused' };
    await setSecureItem(STORAGE_KEY.TOKEN, accessToken);
    await setSecureItem(STORAGE_KEY.REFRESH_TOKEN, refreshToken);
    return { kind: 'renewed', authorization: `Bearer ${accessToken}` };
  }
  const token = textField(body.data, 'token');
  if (!token) return { kind: 'refused' };
  await setSecureItem(TOKEN_KEY_OF_KIND[kind], token);
  return { kind: 'renewed', authorization: token };
}

function sharedRenewal(kind: TokenKind, sentAuthorization: string): Promise<RenewalOutcome> {
  let pending = renewals.get(kind);
  if (!pending) {
    pending = renew(kind).then(
      (outcome) => {
        if (outcome.kind === 'refused') logout();
        if (outcome.kind === 'renewed')
          lastRenewal.set(kind, { from: sentAuthorization, to: outcome.authorization });
        return outcome;
      },
      () => {
        logout();
        return { kind: 'refused' } as RenewalOutcome;
      },
    );
    const settled = pending.finally(() => {
      if (renewals.get(kind) === settled) renewals.delete(kind);
    });
    renewals.set(kind, settled);
    return settled;
  }
  return pending;
}

/** The shared instance's failure handler: one renewal and one resend after a 401. */
export async function refreshTokenInterceptor(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const config = error.config;
  if (error.response.status !== 401 || config._retry || config._noRenew || isUnrenewedPath(config))
    throw error;
  const kind = kindOfAddress(config.url ?? '');
  if (kind === null) throw error;

  config._retry = true;
  const sent = String(config.headers.get('Authorization') ?? '');
  // A request sent without a token (a reservation GET) always renews: nothing says its 401
  // came from a token that has been replaced since.
  const renewed = sent ? lastRenewal.get(kind) : undefined;
  // only while the renewed value is still the stored one (a sign-out elsewhere clears it)
  const current = renewed && renewed.from === sent ? await authorizationFor(kind, config.url ?? '') : null;
  const outcome: RenewalOutcome =
    renewed && current === renewed.to
      ? { kind: 'renewed', authorization: current }
      : await sharedRenewal(kind, sent);
  switch (outcome.kind) {
    case 'renewed':
      config.headers.set('Authorization', outcome.authorization);
      return apiClient.request(config);
    case 'declined':
      throw error;
    case 'refused':
      throw new RequestFailure('signed-out');
    default:
      throw new RequestFailure('no-answer');
  }
}

apiClient.interceptors.response.use(undefined, refreshTokenInterceptor);

/**
 * After a refused renewal: every slice reset, the quick tour shown, both stores emptied.
 * The failing request does not wait for the clearing.
 */
function logout(): void {
  // loaded here: the store's sagas load this module through the services
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { store } = require('../store') as typeof import('../store');
  const { logOutUser } = require('../store/auth/actions') as typeof import('../store/auth/actions');
  const { navigate } = require('../navigation/navigationRef') as typeof import('../navigation/navigationRef');
  const { RouteNames } = require('../navigation/routeNames') as typeof import('../navigation/routeNames');
  /* eslint-enable @typescript-eslint/no-require-imports */
  lastRenewal.clear();
  store.dispatch(logOutUser());
  navigate(RouteNames.QUICK_TOUR);
  clearAllStorage().catch(() => debugLog('clearing the stores failed'));
}

// ---------------------------------------------------------------------------------------------
// Operations

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function send(
  method: Method,
  url: string,
  headers: HeaderRecord,
  data: unknown,
  marks: RequestMarks = {},
): Promise<AxiosResponse> {
  try {
    return await apiClient.request({ method, url, headers, data, ...marks });
  } catch (error) {
    debugLog(error instanceof RequestFailure ? `request ended (${error.reason})` : 'request failed', {
      method,
      url,
    });
    throw errorValueOf(error);
  }
}

async function sendWithStoredKind(
  method: 'POST' | 'PUT',
  baseUrl: string,
  path: string,
  body: unknown,
  headers: HeaderRecord,
): Promise<AxiosResponse> {
  const url = joinUrl(baseUrl, path);
  const defaults = await getDefaultHeaders(await storedTokenKind(), url);
  return send(method, url, overlay(defaults, headers), body);
}

/** GET with the customer bearer token; `query` is appended URL-encoded. */
export async function get<T = unknown>(
  baseUrl: string,
  path: string,
  _headers: HeaderRecord = {},
  query: QueryObject = {},
): Promise<T> {
  const url = withQuery(joinUrl(baseUrl, path), query);
  return resultOf(await send('GET', url, await getDefaultHeaders(3, url), undefined)) as T;
}

/** POST as JSON (or the caller's content type) with the stored token kind. */
export async function post<T = unknown>(
  baseUrl: string,
  path: string,
  body: unknown = {},
  headers: HeaderRecord = {},
): Promise<T> {
  return resultOf(await sendWithStoredKind('POST', baseUrl, path, body, headers)) as T;
}

/** PUT like `post`; ends with the whole HTTP answer, whose `data` is the body. */
export async function put<T = unknown>(
  baseUrl: string,
  path: string,
  body: unknown = {},
  headers: HeaderRecord = {},
): Promise<HttpAnswer<T>> {
  return answerOf((await sendWithStoredKind('PUT', baseUrl, path, body, headers)) as AxiosResponse<T>);
}

/** DELETE with the customer bearer token. */
export async function remove<T = unknown>(baseUrl: string, path: string): Promise<T> {
  const url = joinUrl(baseUrl, path);
  return resultOf(await send('DELETE', url, await getDefaultHeaders(3, url), undefined)) as T;
}

function surveyHeaders(): HeaderRecord {
  return { 'Content-Type': 'application/json', 'X-API-TOKEN': Config.QUALTRICS_API_TOKEN };
}

/** GET at the survey service, with its API token and nothing else. */
export async function qualtricsGet<T = unknown>(baseUrl: string, path: string): Promise<T> {
  return resultOf(
    await send('GET', joinUrl(baseUrl, path), surveyHeaders(), undefined, { _noRenew: true }),
  ) as T;
}

/** POST as JSON at the survey service, with its API token and nothing else. */
export async function qualtricsPost<T = unknown>(
  baseUrl: string,
  path: string,
  body: unknown = {},
): Promise<T> {
  return resultOf(await send('POST', joinUrl(baseUrl, path), surveyHeaders(), body, { _noRenew: true })) as T;
}

// Renewals still running, for tests that end while one is in flight.
export function pendingRenewals(): Promise<unknown> {
  return Promise.all(renewals.values());
}
