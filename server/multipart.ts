// Multipart bodies read as bytes: a picture's bytes must reach the store exactly as sent.
import { createHash } from 'node:crypto';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What the recorded request shows of a part: its names and a digest of its bytes. */
export interface PartSummary {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  sha256: string;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

export function isMultipart(contentType: string | undefined): boolean {
  return (contentType ?? '').toLowerCase().includes('multipart/form-data');
}

function headerValue(headers: string, name: string): string | undefined {
  for (const line of headers.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0 && line.slice(0, at).trim().toLowerCase() === name) return line.slice(at + 1).trim();
  }
  return undefined;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${param}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (match) return match[1].replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${param}=([^;\\s]+)`, 'i').exec(disposition);
  return bare?.[1];
}

/** The parts of a multipart body, or null when it is not one (no boundary, no closing line). */
export function parseMultipart(bytes: Buffer, contentType: string | undefined): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = bytes.indexOf(delimiter);
  if (at < 0) return null;
  const parts: MultipartPart[] = [];
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body
    if (bytes.subarray(at, at + 2).toString('latin1') === '--') return parts;
    if (!bytes.subarray(at, at + 2).equals(CRLF)) return null;
    at += 2;
    const headerEnd = bytes.indexOf(HEADER_END, at);
    if (headerEnd < 0) return null;
    const headers = bytes.subarray(at, headerEnd).toString('utf8');
    const start = headerEnd + HEADER_END.length;
    const next = bytes.indexOf(Buffer.concat([CRLF, delimiter]), start);
    if (next < 0) return null;
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      filename: dispositionParam(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      data: bytes.subarray(start, next),
    });
    at = next + CRLF.length;
  }
}

export function summarise(part: MultipartPart): PartSummary {
  return {
    name: part.name,
    filename: part.filename,
    contentType: part.contentType,
    size: part.data.length,
    sha256: createHash('sha256').update(part.data).digest('hex'),
  };
}

/** The picture kind the bytes themselves are, whatever the part claims. */
export function pictureKind(data: Buffer): 'jpeg' | 'png' | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (data.length >= png.length && png.every((b, i) => data[i] === b)) return 'png';
  return null;
}
