// Picture uploads for the yacht club's and the drive club's applications: one stored file per
// part named "file", in the order of the parts, each served back at its `viewUrl`.
import type { FeatureContext } from '../app';
import { fail, Req, Res } from '../core';
import { UPLOADS_PATH } from '../ledger';
import { isMultipart, parseMultipart, pictureKind } from '../multipart';

/** The largest picture taken: 10 MiB. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export default function uploads({ router, session, ledger, baseUrl, onReset }: FeatureContext): void {
  let serial = 0;
  onReset(() => (serial = 0));

  router.post('/api/v1/membership/uploadFiles', (req: Req): Res => {
    const who = session.require(req);
    if ('denied' in who) return who.denied;
    if (!who.member || who.member.userType === 'guest') return fail(403, 'Only members can upload documents');
    const contentType = req.headers['content-type'];
    const parts = isMultipart(contentType) ? parseMultipart(req.bytes, contentType) : null;
    if (!parts) return fail(400, 'The upload is not a multipart form');
    const files = parts.filter((p) => p.name === 'file');
    if (files.length === 0) return fail(400, 'No file to upload: send a part named "file"');
    // every part is checked before any is kept
    const kinds: ('jpeg' | 'png')[] = [];
    for (const part of files) {
      if (part.data.length > MAX_UPLOAD_BYTES) return fail(413, 'The picture is larger than 10 MB');
      const kind = pictureKind(part.data);
      if (!kind) return fail(415, 'Only JPEG and PNG pictures can be uploaded');
      kinds.push(kind);
    }
    const stored = files.map((part, i) => {
      const kind = kinds[i];
      const name = `upload-${++serial}.${kind === 'jpeg' ? 'jpg' : 'png'}`;
      ledger.uploads.set(name, {
        userId: who.userId,
        contentType: kind === 'jpeg' ? 'image/jpeg' : 'image/png',
        bytes: Buffer.from(part.data),
      });
      return { viewUrl: `${baseUrl()}${UPLOADS_PATH}${name}`, name: part.filename ?? name };
    });
    return { status: 200, body: { code: 200, message: 'Files uploaded', files: stored } };
  });

  router.get(`/${UPLOADS_PATH}:file`, (req) => {
    const upload = ledger.uploads.get(req.params.file);
    if (!upload) return fail(404, 'No such picture');
    return { raw: upload.bytes, contentType: upload.contentType };
  });
}

/** The stored upload an address names, when it is one of this stand-in's. */
export function uploadAt(address: unknown, base: string): string | null {
  if (typeof address !== 'string') return null;
  const prefix = `${base}${UPLOADS_PATH}`;
  return address.startsWith(prefix) ? address.slice(prefix.length) : null;
}
