// A tiny router on node:http for the local API stand-in. Loopback only.
import http from 'node:http';
import { AddressInfo } from 'node:net';

export type Json = any;

export interface Req {
  method: string;
  path: string; // path without the query, decoded per segment by the matcher
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  body: Json; // parsed JSON, or a record for form-encoded bodies, or null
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

export function parseBody(raw: string, contentType: string | undefined): Json {
  if (!raw) return null;
  const ct = (contentType ?? '').toLowerCase();
  if (ct.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export async function listen(router: Router, port = 0, host = '127.0.0.1'): Promise<StandIn> {
  const requests: RecordedRequest[] = [];
  const nextAnswers: NextAnswer[] = [];
  const open = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    let recorded: RecordedRequest | undefined;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void handle(Buffer.concat(chunks).toString('utf8'));
    });

    const send = (r: Res) => {
      const headers: Record<string, string> = { ...CORS_HEADERS, ...(r.headers ?? {}) };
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

    const handle = async (raw: string) => {
      const method = (req.method ?? 'GET').toUpperCase();
      const u = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (method === 'OPTIONS') return send({ status: 204 });
      const body = parseBody(raw, req.headers['content-type']);
      const isControl = u.pathname.startsWith('/__control');
      if (!isControl) {
        recorded = { method, path: u.pathname, query: u.search, headers: req.headers, body, at: Date.now() };
        requests.push(recorded);
        const i = nextAnswers.findIndex(
          (a) => (!a.method || a.method === method) && (!a.pathPrefix || u.pathname.startsWith(a.pathPrefix)),
        );
        if (i >= 0) {
          const a = nextAnswers.splice(i, 1)[0];
          if (a.noAnswer) return; // the socket stays open until the client gives up or close() runs
          if (a.delayMs) await new Promise((r) => setTimeout(r, a.delayMs));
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
          body,
          params: m.params,
        });
        send(out);
      } catch (e) {
        send({ status: 500, body: { code: 500, message: (e as Error).message } });
      }
    };
  });
  server.on('connection', (s) => {
    open.add(s);
    s.on('close', () => open.delete(s));
  });

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}/`,
    port: actual,
    router,
    requests,
    nextAnswers,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of open) s.destroy();
        server.close(() => resolve());
      }),
  };
}

export const ok = (data: unknown, message = 'Success', code = 200): Res => ({
  status: 200,
  body: { code, message, data },
});
export const fail = (status: number, message: string, extra: Record<string, unknown> = {}): Res => ({
  status,
  body: { code: status, message, ...extra },
});
