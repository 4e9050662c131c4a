// Serves a web build on loopback, falling back to index.html for unknown paths. Every answer
// carries the app's Content-Security-Policy (scripts and styles from this origin, connections to
// the configured API origins only, frames from the origins the web view may load) and refuses
// to be framed by another origin. A malformed request gets a 400 and the server keeps serving.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { Readable } = require('node:stream');
const zlib = require('node:zlib');

const { missingAddresses } = require('./check-bundle-address');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

function originOf(address) {
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The API origins the build talks to, from the same settings (and defaults) the build reads. */
function configuredOrigins(env = process.env) {
  const customer = env.EXPO_PUBLIC_CUSTOMER_BASE_URL || 'http://127.0.0.1:8787/';
  return [
    customer,
    env.EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL || 'http://127.0.0.1:8788/api-ext/2_4/',
    env.EXPO_PUBLIC_QUALTRICS_BASE_URL || customer,
    env.EXPO_PUBLIC_SHORT_LINK_BASE_URL || customer,
  ];
}

function contentSecurityPolicy(apiOrigins) {
  const apis = [...new Set(apiOrigins.map(originOf).filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page as it draws
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${apis}`,
    `img-src 'self' data: blob: https: ${apis}`,
    `media-src 'self' blob: https: ${apis}`,
    "font-src 'self' data:",
    // what the web view and the document viewer may load: secure pages and this machine's
    'frame-src https: http://127.0.0.1:* http://localhost:*',
    "frame-ancestors 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function serveDir(dir, port, host = '127.0.0.1', options = {}) {
  const root = path.resolve(dir);
  const security = {
    'Content-Security-Policy': contentSecurityPolicy(options.apiOrigins ?? configuredOrigins()),
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
  // A build served at other addresses than it was made for (the journeys' workers share one):
  // its scripts' address texts are replaced, once per file.
  const rewrite = options.addresses?.length ? options.addresses : null;
  if (rewrite) {
    const missing = missingAddresses(
      root,
      rewrite.map(([from]) => from),
    );
    if (missing.length) {
      return Promise.reject(new Error(`${dir} was not built for ${missing.join(' and ')}`));
    }
  }
  const scripts = new Map();
  const rewritten = (file) => {
    if (!scripts.has(file)) {
      let text = fs.readFileSync(file, 'utf8');
      for (const [from, to] of rewrite) text = text.split(JSON.stringify(from)).join(JSON.stringify(to));
      scripts.set(file, Buffer.from(text));
    }
    return scripts.get(file);
  };
  const refuse = (res, status, text) => {
    if (res.headersSent) return res.destroy();
    res.writeHead(status, { ...security, 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
  };

  const server = http.createServer(async (req, res) => {
    try {
      const body = await readBody(req);
      if (body !== '') {
        try {
          JSON.parse(body);
        } catch {
          return refuse(res, 400, 'Malformed body');
        }
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(res, 405, 'Method not allowed');
      if (!req.url || !req.url.startsWith('/')) return refuse(res, 400, 'Malformed request target');
      let rel;
      try {
        rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
      } catch {
        return refuse(res, 400, 'Malformed request target');
      }
      if (/[\u0000-\u001f\u007f]/.test(rel)) return refuse(res, 400, 'Malformed request target');
      let file = path.join(root, path.normalize(rel));
      // Never answer outside the build folder.
      if (file !== root && !file.startsWith(root + path.sep)) file = path.join(root, 'index.html');
      fs.stat(file, (err, st) => {
        if (err || !st.isFile()) file = path.join(root, 'index.html');
        const ext = path.extname(file);
        const send = (stream) => {
          // Text and TrueType shrink under gzip, as any web host would send them; the rest is compressed already.
          const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
          res.writeHead(200, {
            ...security,
            'Content-Type': TYPES[ext] ?? 'application/octet-stream',
            ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
          });
          if (req.method === 'HEAD') {
            stream.destroy();
            res.end();
          } else (gzip ? stream.pipe(zlib.createGzip()) : stream).pipe(res);
        };
        if (rewrite && ext === '.js') {
          let text;
          try {
            text = rewritten(file);
          } catch {
            return refuse(res, 404, 'Not found');
          }
          return send(Readable.from([text]));
        }
        const stream = fs.createReadStream(file);
        stream.on('error', () => refuse(res, 404, 'Not found'));
        stream.once('open', () => send(stream));
      });
    } catch {
      refuse(res, 500, 'Server failure');
    }
  });
  // A request the HTTP parser cannot read at all.
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

module.exports = { serveDir, contentSecurityPolicy, configuredOrigins };

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8080);
  // SERVE_ADDRESSES: [[address the build holds, address to serve instead], …] as JSON
  const addresses = process.env.SERVE_ADDRESSES ? JSON.parse(process.env.SERVE_ADDRESSES) : undefined;
  serveDir(dir, port, '127.0.0.1', { addresses }).then(
    () => console.log(`Serving ${dir} at http://127.0.0.1:${port}/`),
    (e) => {
      console.error(e.message);
      process.exit(1);
    },
  );
}
