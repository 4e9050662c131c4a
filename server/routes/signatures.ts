// The signature upload: the cart's signature pad sends its drawing as an encoded picture, the
// stand-in keeps it and answers the address the checkout then sends as `sign`.
import { randomUUID } from 'node:crypto';

import type { FeatureContext } from '../app';
import { fail } from '../core';

export const SIGNATURE_MEDIA_PATH = 'media/signatures/';
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const MAX_BYTES = 2 * 1024 * 1024;
const DATA_URL = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/;

/** The PNG an upload's `buffer` holds (a data address or bare base64), or null. */
export function pngOf(buffer: unknown): Buffer | null {
  if (typeof buffer !== 'string') return null;
  const text = buffer.trim();
  const base64 = DATA_URL.exec(text)?.[1] ?? (/^[A-Za-z0-9+/]+={0,2}$/.test(text) ? text : null);
  if (!base64) return null;
  const png = Buffer.from(base64, 'base64');
  if (png.length > MAX_BYTES || png.length <= PNG_MAGIC.length) return null;
  return png.subarray(0, PNG_MAGIC.length).equals(PNG_MAGIC) ? png : null;
}

export default function signatures({ router, session, ledger, baseUrl }: FeatureContext): void {
  router.post('/api/v1/events/uploadBuffer', (req) => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    const png = pngOf((req.body as { buffer?: unknown } | null)?.buffer);
    if (!png) return fail(400, 'The signature must be a PNG picture of at most 2 MB');
    const fileName = `sign-${randomUUID()}.png`;
    ledger.signatures.set(fileName, png);
    return {
      status: 200,
      body: {
        code: 200,
        message: 'Uploaded',
        files: [{ fileName, viewUrl: `${baseUrl()}${SIGNATURE_MEDIA_PATH}${fileName}` }],
      },
    };
  });

  router.get(`/${SIGNATURE_MEDIA_PATH}:file`, (req) => {
    const png = ledger.signatures.get(req.params.file);
    if (!png) return fail(404, 'No such picture');
    return { raw: png, contentType: 'image/png', status: 200 };
  });
}
