// The stand-in's own pictures: small PNG scenes drawn here from a few numbers, so the seed
// data never points at a picture from elsewhere. `scripts/make-pictures.ts` writes them out.
import { deflateSync } from 'node:zlib';

import QRCode from 'qrcode';

export type Motif = 'sun' | 'waves' | 'peaks' | 'dots' | 'stripes' | 'plate' | 'star';

export interface PictureSpec {
  width: number;
  height: number;
  top: string; // hex colours of the vertical gradient
  bottom: string;
  accent: string;
  motif: Motif;
}

export type Rgb = [number, number, number];

/**
 * Needs six hex digits, with or without "#": "#ff8000" gives [255, 128, 0]. The short three-digit
 * form leaves NaN channels.
 */
function rgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/**
 * Gives `a` at t = 0 and `b` at t = 1. Channels stay fractional here; `encodePng` rounds them once
 * at the end.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, since `writeUInt32BE` in `chunk` throws
  // on a negative.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the checksum covers the type and the data. An empty chunk
 * such as IEND therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Whether the motif covers pixel (x, y), as a share 0..1 of the accent colour. */
function cover(spec: PictureSpec, x: number, y: number): number {
  const { width: w, height: h } = spec;
  const u = x / w;
  const v = y / h;
  switch (spec.motif) {
    case 'sun': {
      // Scaling by h / w measures both axes in picture widths, which keeps the disc round. At 400
      // by 200, a `v` step of 0.1 is 20 pixels and becomes 0.05, also 20 pixels of width.
      const d = Math.hypot(u - 0.72, (v - 0.38) * (h / w));
      if (d < 0.12) return 1;
      return v > 0.7 + 0.03 * Math.sin(u * 18) ? 0.55 : 0;
    }
    case 'waves':
      return Math.sin(u * 14 + v * 3) * 0.04 + 0.55 < v ? 0.35 + 0.3 * (Math.floor(v * 12) % 2) : 0;
    case 'peaks': {
      // `v` grows downwards, so the summits are at 0.35, where the fraction is 0, and the valleys
      // at 0.75, where it is 0.5.
      const ridge = 0.75 - 0.4 * Math.abs(((u * 2.4) % 1) - 0.5) * 2;
      if (v > ridge) return v < ridge + 0.06 ? 1 : 0.6;
      return 0;
    }
    case 'dots': {
      const gx = (u * 9) % 1;
      const gy = (v * 9 * (h / w)) % 1;
      return Math.hypot(gx - 0.5, gy - 0.5) < 0.22 ? 0.7 : 0;
    }
    case 'stripes':
      return Math.floor((u + v) * 10) % 2 === 0 ? 0.45 : 0;
    case 'plate': {
      const d = Math.hypot(u - 0.5, (v - 0.55) * (h / w));
      if (d < 0.16) return 0.95;
      if (d < 0.22) return 0.5;
      return 0;
    }
    case 'star': {
      const dx = u - 0.5;
      const dy = (v - 0.5) * (h / w);
      const a = Math.atan2(dy, dx);
      const r = Math.hypot(dx, dy);
      // The edge radius swings between 0.05 and 0.19 five times around the centre, which makes the
      // five points.
      const edge = 0.12 + 0.07 * Math.cos(a * 5);
      return r < edge ? 1 : 0;
    }
  }
}

export function renderPng(spec: PictureSpec): Buffer {
  const top = rgb(spec.top);
  const bottom = rgb(spec.bottom);
  const accent = rgb(spec.accent);
  // Dividing by height - 1 makes the last row exactly `bottom`; the minimum of 1 avoids 0 / 0 in a
  // one-row picture.
  return encodePng(spec.width, spec.height, (x, y) =>
    mix(mix(top, bottom, y / Math.max(1, spec.height - 1)), accent, cover(spec, x, y)),
  );
}

/** A true-colour PNG whose pixel (x, y) has the colour `colourAt(x, y)`. */
export function encodePng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with a filter byte. At width 2 a row takes 7 bytes, so pixel (1, 1) starts at
  // 7 + 1 + 3 = 11.
  const rowLen = width * 3 + 1;
  const raw = Buffer.alloc(rowLen * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowLen] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const c = colourAt(x, y);
      const o = y * rowLen + 1 + x * 3;
      // A Buffer keeps only the low 8 bits, so `colourAt` must stay within 0..255: 256 would
      // become 0.
      raw[o] = Math.round(c[0]);
      raw[o + 1] = Math.round(c[1]);
      raw[o + 2] = Math.round(c[2]);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // true colour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const DARK: Rgb = [0, 0, 0];
const LIGHT: Rgb = [255, 255, 255];

/** A QR code of `text` that a scanner reads: black modules on white, with the quiet zone around. */
export function renderQrPng(text: string, moduleSize = 8, quietModules = 4): Buffer {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // A 21-module code with the defaults is (21 + 8) * 8 = 232 pixels wide.
  const side = (size + 2 * quietModules) * moduleSize;
  return encodePng(side, side, (x, y) => {
    const col = Math.floor(x / moduleSize) - quietModules;
    const row = Math.floor(y / moduleSize) - quietModules;
    // Without this check, column -1 of row 1 would read the last module of row 0.
    const inside = col >= 0 && row >= 0 && col < size && row < size;
    return inside && data[row * size + col] ? DARK : LIGHT;
  });
}
