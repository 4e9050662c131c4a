// The card-payment origin: its own loopback port, so payment pages meet the app as another
// origin. It serves whatever page handlers are mounted on it, and 404 otherwise.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { PaymentPageHandler } from './prepayment';

export interface PaymentOrigin {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startPaymentOrigin(
  handlers: PaymentPageHandler[],
  opts: { port?: number; host?: string } = {},
): Promise<PaymentOrigin> {
  const host = opts.host ?? '127.0.0.1';
  // Sockets still connected, kept so that `close` can end them; each one removes itself when it
  // closes.
  const open = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    try {
      // Handlers are tried in order and the first to return true ends the search, so it must have
      // taken over the response. One that returns false must leave `res` untouched for the next.
      if (handlers.some((handle) => handle(req, res, url))) return;
    } catch (e) {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end((e as Error).message);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  });
  server.on('connection', (s) => {
    open.add(s);
    s.on('close', () => open.delete(s));
  });
  // Port 0 lets the system pick a free port, so the real number is read back below, once
  // listening.
  await new Promise<void>((resolve) => server.listen(opts.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only after open connections end, and a browser's idle one
        // could hold it up.
        for (const s of open) s.destroy();
        server.close(() => resolve());
      }),
  };
}
