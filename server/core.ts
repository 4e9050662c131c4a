// A tiny router on node:http for the local API stand-in. Loopback only.
import http from 'node:http';
import { AddressInfo } from 'node:net';

import { isMultipart, parseMultipart, summarise } from './multipart';

export type Json = unknown;

export interface Req {
  method: string;
  path: string; // path without the query, decoded per segment by the matcher
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** the body as it arrived, byte for byte (multipart uploads are read from here) */
  bytes: Buffer;
  body: Json; // parsed JSON, a record for form-encoded bodies, `{parts}` for multipart, or null
  params: Record<string, string>;
}

export interface Res {
  status?: number;
  body?: unknown; // sent as JSON unless `raw` is given
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: Req) => Res | Promise<Res>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
  body: Json;
  at: number;
  /** set once the answer has been sent (tests wait for it) */
  answered?: boolean;
}

export interface NextAnswer {
  // match on method and a path prefix; the first matching one is used once
  method?: string;
  pathPrefix?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noAnswer?: boolean; // keep the socket open without answering (for time-outs)
  raw?: string; // sent as it is (an HTML page, a cut-off JSON text)
  contentType?: string;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler });
  }
  get(p: string, h: Handler) {
    this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    this.add('POST', p, h);
  }
  put(p: string, h: Handler) {
    this.add('PUT', p, h);
  }
  delete(p: string, h: Handler) {
    this.add('DELETE', p, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const params = matchParts(r.parts, parts);
      if (params) return { handler: r.handler, params };
    }
    return null;
  }
}

function split(p: string): string[] {
  return p.split('/').filter(Boolean);
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p === '*') {
      params['*'] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (p.startsWith(':')) params[p.slice(1)] = safeDecode(parts[i]);
    else if (p !== parts[i]) return null;
  }
  return pattern.length === parts.length ? params : null;
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization,Content-Type,Accept,Cache-Control,X-API-TOKEN,x-api-token',
  'Access-Control-Max-Age': '600',
};

export interface StandIn {
  url: string; // e.g. http://127.0.0.1:4321/
  port: number;
  router: Router;
  requests: RecordedRequest[];
  nextAnswers: NextAnswer[];
  close(): Promise<void>;
}

/** How long Node's HTTP client keeps an idle socket for another request (its global agent's time-out). */
const CLIENT_IDLE_MS = 5_000;

/** The most a request body may hold; a larger one is answered 413 without being kept. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024;

export function parseBody(raw: string, contentType: string | undefined, bytes?: Buffer): Json {
  if (!raw) return null;
  const ct = (contentType ?? '').toLowerCase();
  if (isMultipart(ct)) {
    // what a recorded request shows of an upload: each part's names, size and digest
    const parts = parseMultipart(bytes ?? Buffer.from(raw, 'utf8'), contentType);
    return parts ? { parts: parts.map(summarise) } : null;
  }
  if (ct.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** The request's path and query, or null for a target that is no path (`http://[`, `/%00`, a bad escape). */
export function readTarget(target: string | undefined): URL | null {
  if (!target || !target.startsWith('/')) return null;
  let u: URL;
  try {
    u = new URL(target, 'http://127.0.0.1');
  } catch {
    return null;
  }
  try {
    if (/[\u0000-\u001f\u007f]/.test(decodeURIComponent(u.pathname))) return null;
  } catch {
    return null;
  }
  return u;
}

/** A body the stand-in can read: none, a form, a multipart upload, or valid JSON. */
function readableBody(raw: string, contentType: string | undefined): boolean {
  if (!raw) return true;
  const ct = (contentType ?? '').toLowerCase();
  if (ct.includes('application/x-www-form-urlencoded') || ct.includes('multipart/form-data')) return true;
  if (ct !== '' && !ct.includes('json')) return true;
  try {
    JSON.parse(raw);
    return true;
  } catch {
    return false;
  }
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;
const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;

/**
 * Test controls answer only callers on this machine: a script (no Origin) or a page of a
 * loopback origin, addressed by a loopback host name (no other site's page, no rebound name).
 */
export function isLoopbackCaller(headers: http.IncomingHttpHeaders): boolean {
  const origin = headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) return false;
  return typeof headers.host === 'string' && LOOPBACK_HOST.test(headers.host);
}

/** A page handler served before the router (it answers and returns true, or leaves the request). */
export type RawHandler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => boolean;

export async function listen(
  router: Router,
  port = 0,
  host = '127.0.0.1',
  raw: RawHandler[] = [],
): Promise<StandIn> {
  const requests: RecordedRequest[] = [];
  const nextAnswers: NextAnswer[] = [];
  const open = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    if (raw.length > 0) {
      try {
        const url = new URL(req.url ?? '/', `http://${host}`);
        if (raw.some((handle) => handle(req, res, url))) return;
      } catch {
        // not a target any page handler reads: the router answers it
      }
    }
    let recorded: RecordedRequest | undefined;
    const chunks: Buffer[] = [];
    let received = 0;
    req.on('data', (c: Buffer) => {
      received += c.length;
      // read on to the end, so the caller hears the 413, but keep nothing past the limit
      if (received <= MAX_BODY_BYTES) chunks.push(c);
    });
    req.on('end', () => {
      if (received > MAX_BODY_BYTES) {
        return send({ status: 413, body: { code: 413, message: 'Request body too large' } });
      }
      const bytes = Buffer.concat(chunks);
      // No request, however malformed, takes the stand-in down.
      handle(bytes.toString('utf8'), bytes).catch(() => {
        if (!res.headersSent) send({ status: 500, body: { code: 500, message: 'Stand-in failure' } });
      });
    });
    req.on('error', () => res.destroy());

    const send = (r: Res) => {
      // the controls are not readable by pages of other origins
      const cors = isControl ? {} : CORS_HEADERS;
      const headers: Record<string, string> = { ...cors, ...(r.headers ?? {}) };
      let payload: string | Buffer = '';
      if (r.raw !== undefined) {
        payload = r.raw;
        headers['Content-Type'] = r.contentType ?? 'text/plain; charset=utf-8';
      } else if (r.body !== undefined) {
        payload = JSON.stringify(r.body);
        headers['Content-Type'] = 'application/json; charset=utf-8';
      }
      res.writeHead(r.status ?? 200, headers);
      res.end(payload);
      if (recorded) recorded.answered = true;
    };

    const target = readTarget(req.url);
    const isControl = target?.pathname.startsWith('/__control') ?? false;

    const handle = async (raw: string, bytes: Buffer) => {
      const method = (req.method ?? 'GET').toUpperCase();
      if (!target) return send({ status: 400, body: { code: 400, message: 'Malformed request target' } });
      const u = target;
      if (isControl && !isLoopbackCaller(req.headers)) {
        return send({ status: 403, body: { code: 403, message: 'Test controls answer this machine only' } });
      }
      if (method === 'OPTIONS') return send({ status: 204 });
      if (!readableBody(raw, req.headers['content-type'])) {
        return send({ status: 400, body: { code: 400, message: 'Malformed JSON body' } });
      }
      const body = parseBody(raw, req.headers['content-type'], bytes);
      if (!isControl) {
        recorded = { method, path: u.pathname, query: u.search, headers: req.headers, body, at: Date.now() };
        requests.push(recorded);
        const i = nextAnswers.findIndex(
          (a) => (!a.method || a.method === method) && (!a.pathPrefix || u.pathname.startsWith(a.pathPrefix)),
        );
        if (i >= 0) {
          const a = nextAnswers.splice(i, 1)[0];
          if (a.noAnswer) {
            // the socket stays open until the client gives up or close() runs
            held.add(req.socket);
            return;
          }
          if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
          if (a.raw !== undefined)
            return send({
              status: a.status ?? 200,
              raw: a.raw,
              contentType: a.contentType ?? 'application/json',
            });
          if (a.status !== undefined || a.body !== undefined)
            return send({ status: a.status ?? 200, body: a.body });
        }
      }
      const m = router.match(method, u.pathname);
      if (!m)
        return send({ status: 404, body: { code: 404, message: `No route for ${method} ${u.pathname}` } });
      try {
        const out = await m.handler({
          method,
          path: u.pathname,
          query: u.searchParams,
          headers: req.headers,
          rawBody: raw,
          bytes,
          body,
          params: m.params,
        });
        send(out);
      } catch (e) {
        send({ status: 500, body: { code: 500, message: (e as Error).message } });
      }
    };
  });
  // Node's own client drops a kept-alive socket after 5 s idle, and so would Node's server: a
  // request sent down such a socket just as the server closes it meets a reset. The stand-in keeps
  // idle sockets well past the client's time, so the client is always the one to close them.
  server.keepAliveTimeout = CLIENT_IDLE_MS * 3;
  // sockets with a request in hand, and the requests left unanswered on purpose
  const busy = new Map<import('node:net').Socket, number>();
  const held = new Set<import('node:net').Socket>();
  let closing = false;
  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const socket = req.socket;
    busy.set(socket, (busy.get(socket) ?? 0) + 1);
    res.on('close', () => {
      const left = (busy.get(socket) ?? 1) - 1;
      if (left > 0) busy.set(socket, left);
      else busy.delete(socket);
      if (closing && left <= 0) socket.destroy();
    });
  });
  server.on('connection', (s) => {
    open.add(s);
    s.on('close', () => {
      open.delete(s);
      busy.delete(s);
      held.delete(s);
    });
  });

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}/`,
    port: actual,
    router,
    requests,
    nextAnswers,
    // Stops taking connections; idle sockets go at once, a socket with a request in hand once it
    // is answered (a request left unanswered on purpose never will be: its socket goes at once).
    close: () =>
      new Promise<void>((resolve) => {
        closing = true;
        server.close(() => resolve());
        for (const s of open) if (!busy.has(s) || held.has(s)) s.destroy();
      }),
  };
}

/** A success envelope; `data` goes out only when the route passes one. */
export const ok = (data?: unknown, message = 'Success', code = 200): Res => ({
  status: 200,
  body: data === undefined ? { code, message } : { code, message, data },
});
/** A success that carries nothing beyond its `code` and `message`. */
export const done = (message: string, code = 200): Res => ok(undefined, message, code);
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Res => ({
  status,
  body: { code: status, message, ...extra },
});
