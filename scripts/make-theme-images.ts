// Draws the app's own pictures (src/assets/images, plus the birthday animation in
// src/assets/lottie) as flat SVG scenes in the dark theme and rasterises them.
// Needs rsvg-convert and ImageMagick's convert (Debian: librsvg2-bin, imagemagick).
// Rerun: `npx tsx scripts/make-theme-images.ts`; names after it (`… tidewell_landing`) draw only those.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The script's own folder is the base, not the current directory, so the pictures land in the same
 * place wherever the command is started.
 */
const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');
const LOTTIE = join(ROOT, 'src', 'assets', 'lottie');

/**
 * These colours go straight into the SVG attributes as text, so changing one recolours what uses
 * it on the next run. The loader's ring spells out `#2F3440` itself and does not follow PANEL2.
 */
const ACCENT = '#33CCCC';
const WHITE = '#FFFFFF';
const GREY = '#8E8E8E';
const PANEL = '#1C1D21';
const PANEL2 = '#2F3440';
const RED = '#EA3323';
const GREEN = '#57B379';
const YELLOW = '#F4C031';
const BLACK = '#000000';

// Glyphs on a 24 × 24 grid, drawn as strokes in `c` (fill marks where a glyph wants solid parts).
type Glyph = (c: string) => string;
/**
 * The default width of 2 is in units of the 24 grid and grows with the scale of the group around
 * it; `scene` calls this outside such a group and passes a width in picture pixels. The fill is
 * off because SVG would otherwise fill even an open path such as a chevron.
 */
const s = (d: string, c: string, w = 2) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const f = (d: string, c: string) => `<path d="${d}" fill="${c}"/>`;
/**
 * The stroke is centred on the radius, half inside and half outside: r = 9 with the default width
 * reaches 10 units from the centre, which leaves 2 units of the 24 grid free on each side.
 */
const circle = (cx: number, cy: number, r: number, c: string, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
const disc = (cx: number, cy: number, r: number, c: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;

/**
 * The keys are plain strings, so a misspelt glyph name gets past the type and throws when it is
 * called. As TABLE calls the glyphs while the module loads, that happens before a single picture
 * is written. Entries that build on others through `G.` work because their bodies run only after G
 * is assigned.
 */
const G: Record<string, Glyph> = {
  back: (c) => s('M15 5 L8 12 L15 19', c),
  forward: (c) => s('M9 5 L16 12 L9 19', c),
  down: (c) => s('M6 9 L12 15 L18 9', c),
  cross: (c) => s('M6 6 L18 18 M18 6 L6 18', c),
  search: (c) => circle(10.5, 10.5, 6, c) + s('M15 15 L20 20', c),
  star: (c) => f('M12 3 L14.6 9 L21 9.5 L16 13.6 L17.6 20 L12 16.6 L6.4 20 L8 13.6 L3 9.5 L9.4 9 Z', c),
  // The tick is fixed to BLACK and does not take `c`, so that it stands out from the filled box.
  // Drawn in black, this glyph would be a plain square.
  boxOn: (c) =>
    `<rect x="4" y="4" width="16" height="16" rx="3" fill="${c}"/>` + s('M8 12 L11 15 L16 9', BLACK),
  boxOff: (c) =>
    `<rect x="4" y="4" width="16" height="16" rx="3" fill="none" stroke="${c}" stroke-width="2"/>`,
  person: (c) => circle(12, 8, 4, c) + s('M4 21 C4 15 8 13 12 13 C16 13 20 15 20 21', c),
  calendar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M3.5 10 L20.5 10 M8 3 L8 7 M16 3 L16 7', c) +
    disc(8, 14, 1.2, c) +
    disc(12, 14, 1.2, c) +
    disc(16, 14, 1.2, c),
  share: (c) =>
    disc(18, 5.5, 2.5, c) +
    disc(6, 12, 2.5, c) +
    disc(18, 18.5, 2.5, c) +
    s('M8.2 10.8 L15.8 6.7 M8.2 13.2 L15.8 17.3', c),
  cart: (c) => s('M3 4 L6 4 L8.5 15 L18 15 L20 8 L7 8', c) + disc(9.5, 19, 1.6, c) + disc(17, 19, 1.6, c),
  chat: (c) =>
    s('M4 6 L20 6 L20 16 L10 16 L6 19.5 L6 16 L4 16 Z', c) +
    disc(8.5, 11, 1.1, c) +
    disc(12, 11, 1.1, c) +
    disc(15.5, 11, 1.1, c),
  warn: (c) => s('M12 3.5 L21 19.5 L3 19.5 Z', c) + s('M12 10 L12 14', c) + disc(12, 17, 1.1, c),
  check: (c) => s('M5 12.5 L10 17 L19 7.5', c, 2.4),
  checkCircle: (c) => circle(12, 12, 9, c) + s('M7.5 12.5 L10.5 15.5 L16.5 9', c),
  crossCircle: (c) => circle(12, 12, 9, c) + s('M9 9 L15 15 M15 9 L9 15', c),
  info: (c) => circle(12, 12, 9, c) + s('M12 11 L12 16.5', c) + disc(12, 7.8, 1.2, c),
  phone: (c) =>
    s(
      'M6 3.5 L9 3.5 L10.5 8 L8.5 9.5 C9.5 11.8 12.2 14.5 14.5 15.5 L16 13.5 L20.5 15 L20.5 18 C20.5 19.4 19.4 20.5 18 20.5 C10.5 20 4 13.5 3.5 6 C3.5 4.6 4.6 3.5 6 3.5 Z',
      c,
    ),
  mail: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M3.5 7 L12 13 L20.5 7', c),
  eye: (c) =>
    s('M2.5 12 C5 7 8.5 5 12 5 C15.5 5 19 7 21.5 12 C19 17 15.5 19 12 19 C8.5 19 5 17 2.5 12 Z', c) +
    circle(12, 12, 3, c),
  // The stroke must come after the eye, as SVG paints in document order. Building on `G.eye` keeps
  // the two password icons aligned when one replaces the other.
  eyeOff: (c) => G.eye(c) + s('M4 4 L20 20', c),
  // The arc is the long way round (large-arc flag 1), clockwise around (12, 12) from three o'clock
  // to the upper right, about 310 degrees. The second path puts the arrow head at the arc's end,
  // so the two have to move together.
  retry: (c) => s('M19 12 A7 7 0 1 1 16.5 6.6', c) + s('M17 2.5 L17 7 L12.5 7', c),
  // The arc's ends are 14 units apart, twice its radius of 7, so it is an exact half circle. Sweep
  // flag 1 takes it over the top; with 0 it would sag down into the pin.
  pin: (c) =>
    s('M12 21 C12 21 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 21 12 21 Z', c) + circle(12, 9.5, 2.5, c),
  people: (c) =>
    circle(9, 8, 3, c) +
    s('M3 20 C3 15.5 5.5 13.5 9 13.5 C12.5 13.5 15 15.5 15 20', c) +
    circle(17, 9, 2.4, c, 1.6) +
    s('M16.5 13.5 C19.5 13.5 21 15.5 21 19', c, 1.6),
  camera: (c) => s('M3 8 L7 8 L8.5 5.5 L15.5 5.5 L17 8 L21 8 L21 19 L3 19 Z', c) + circle(12, 13, 3.5, c),
  // Both side arcs use sweep flag 0, which bends them inwards as the ticket's notches. With 1 they
  // would bulge out of the sides.
  ticket: (c) =>
    s('M3 7 L21 7 L21 10 A2 2 0 0 0 21 14 L21 17 L3 17 L3 14 A2 2 0 0 0 3 10 Z', c) +
    s('M14 7.5 L14 16.5', c, 1.4),
  bell: (c) => s('M6 16.5 L6 11 A6 6 0 0 1 18 11 L18 16.5 L19.5 18 L4.5 18 Z', c) + s('M10 20.5 L14 20.5', c),
  // The dot stays RED whatever colour the bell has, and is painted last so that it covers the
  // bell's edge.
  bellDot: (c) => G.bell(c) + disc(18, 5.5, 3, RED),
  // Crossing the two offsets gives four squares, at 4 to 11 and 13 to 20 on each axis. Their
  // strokes reach one unit further out, so neighbours just meet at 12 and the whole glyph spans 3
  // to 21.
  grid: (c) =>
    [4, 13]
      .flatMap((x) =>
        [4, 13].map(
          (y) =>
            `<rect x="${x}" y="${y}" width="7" height="7" rx="1.5" fill="none" stroke="${c}" stroke-width="2"/>`,
        ),
      )
      .join(''),
  wallet: (c) =>
    `<rect x="3" y="6" width="18" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M6 6 L15 3 L16.5 6 M15 13 L21 13', c) +
    disc(16.5, 13, 1.2, c),
  dining: (c) =>
    s('M7 3 L7 21 M4.5 3 L4.5 8 C4.5 9.5 9.5 9.5 9.5 8 L9.5 3 M16 21 L16 3 C13.5 5 13.5 11 16 12', c),
  plus: (c) => s('M12 5 L12 19 M5 12 L19 12', c),
  plusCircle: (c) => circle(12, 12, 9, c) + s('M12 8 L12 16 M8 12 L16 12', c),
  clipboard: (c) =>
    `<rect x="5" y="4.5" width="14" height="16.5" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M9 3 L15 3 L15 6 L9 6 Z M8.5 11 L15.5 11 M8.5 15 L13.5 15', c),
  headset: (c) =>
    s('M4.5 15 L4.5 12 A7.5 7.5 0 0 1 19.5 12 L19.5 15 M19.5 15 L19.5 18 C19.5 19.5 18 20.5 15 20.5', c) +
    `<rect x="3.5" y="13" width="4" height="6" rx="1.5" fill="${c}"/><rect x="16.5" y="13" width="4" height="6" rx="1.5" fill="${c}"/>`,
  swap: (c) => s('M4 8 L19 8 M15 4 L19 8 L15 12 M20 16 L5 16 M9 12 L5 16 L9 20', c),
  car: (c) =>
    s('M3 16 L3 12.5 L5.5 7 L18.5 7 L21 12.5 L21 16 Z M3 12.5 L21 12.5', c) +
    disc(7, 17, 2, c) +
    disc(17, 17, 2, c),
  gift: (c) =>
    `<rect x="3.5" y="9" width="17" height="11.5" rx="1.5" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M2.5 9 L21.5 9 M12 9 L12 20.5 M12 9 C10 4 6 5 7.5 8 M12 9 C14 4 18 5 16.5 8', c),
  book: (c) =>
    `<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
    circle(12, 10, 2.5, c, 1.6) +
    s('M8.5 16.5 C9 14 15 14 15.5 16.5 M3.5 7 L6 7 M3.5 12 L6 12 M3.5 17 L6 17', c, 1.6),
  radioOn: (c) => circle(12, 12, 8.5, c) + disc(12, 12, 4.5, c),
  radioOff: (c) => circle(12, 12, 8.5, c),
  trash: (c) =>
    s(
      'M4 6.5 L20 6.5 M9 6.5 L9.5 3.5 L14.5 3.5 L15 6.5 M6 6.5 L7 20.5 L17 20.5 L18 6.5 M10 10.5 L10 16.5 M14 10.5 L14 16.5',
      c,
    ),
  ring: (c) => circle(12, 12, 9, c),
  dot: (c) => disc(12, 12, 10, c),
  tag: (c) => s('M3 12 L11 4 L20 4 L20 13 L12 21 Z', c) + disc(15.5, 8.5, 1.6, c),
  percent: (c) => G.tag(c) + s('M9 15.5 L14.5 10', c, 1.5),
  home: (c) => s('M3.5 11 L12 4 L20.5 11 M6 9.5 L6 20 L18 20 L18 9.5 M10 20 L10 14.5 L14 14.5 L14 20', c),
  office: (c) =>
    `<rect x="5" y="3.5" width="14" height="17" rx="1.5" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M9 8 L10 8 M14 8 L15 8 M9 12 L10 12 M14 12 L15 12 M10.5 20.5 L10.5 16.5 L13.5 16.5 L13.5 20.5', c),
  clock: (c) => circle(12, 12, 9, c) + s('M12 7 L12 12 L15.5 14', c),
  boat: (c) =>
    s('M3 15.5 L21 15.5 L18 20 L6 20 Z M12 15.5 L12 3.5 L18.5 13 L12 13', c) + s('M11 5.5 L6 13 L11 13', c),
  pencil: (c) => s('M4 20 L5 15.5 L15.5 5 L19 8.5 L8.5 19 Z M13.5 7 L17 10.5', c),
  // This is the shared base of `smile`, `flat` and `frown`, which add only a mouth. A change here
  // moves the eyes of all three together, so the rating faces keep matching.
  face: (c) => circle(12, 12, 9, c) + disc(9, 10, 1.2, c) + disc(15, 10, 1.2, c),
  smile: (c) => G.face(c) + s('M8 14 C9.5 16.5 14.5 16.5 16 14', c),
  flat: (c) => G.face(c) + s('M8.5 15 L15.5 15', c),
  frown: (c) => G.face(c) + s('M8 16.5 C9.5 14 14.5 14 16 16.5', c),
  squareCross: (c) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="4" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M9 9 L15 15 M15 9 L9 15', c),
  diamond: (c) =>
    s('M6.5 4 L17.5 4 L21.5 9 L12 20.5 L2.5 9 Z M2.5 9 L21.5 9 M9 4 L7.5 9 L12 20.5 L16.5 9 L15 4', c),
  masks: (c) =>
    s('M4 5 L12 5 L12 11 C12 15 4 15 4 11 Z M12 9 L20 9 L20 15 C20 19 12 19 12 15', c) +
    disc(6.5, 8.5, 0.9, c) +
    disc(9.5, 8.5, 0.9, c),
  hourglass: (c) =>
    s(
      'M6 3.5 L18 3.5 M6 20.5 L18 20.5 M7.5 3.5 C7.5 9 16.5 9 16.5 12 C16.5 15 7.5 15 7.5 20.5 M16.5 3.5 C16.5 9 7.5 9 7.5 12 C7.5 15 16.5 15 16.5 20.5',
      c,
    ),
  // The flame is fixed to YELLOW while the rest takes `c`. `writeBirthday` lays its flickering
  // ellipse over this disc at a position worked out for its own scale, so moving the candle here
  // means moving that ellipse too.
  cake: (c) =>
    `<rect x="4" y="11" width="16" height="9.5" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M4 15 C6 17 8 13 10 15 C12 17 14 13 16 15 C18 17 20 13 20 15 M12 11 L12 6.5', c) +
    disc(12, 4.5, 1.5, YELLOW),
  anchor: (c) =>
    circle(12, 5, 2, c) + s('M12 7 L12 21 M8 10.5 L16 10.5 M4.5 13 C5 18 9 21 12 21 C15 21 19 18 19.5 13', c),
  shield: (c) =>
    s('M12 3 L20 6 L20 11.5 C20 16 16.5 19.5 12 21 C7.5 19.5 4 16 4 11.5 L4 6 Z', c) +
    s('M8.5 12 L11 14.5 L15.5 9.5', c),
  sparkle: (c) => f('M12 2 L13.8 10.2 L22 12 L13.8 13.8 L12 22 L10.2 13.8 L2 12 L10.2 10.2 Z', c),
  money: (c) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="2" fill="none" stroke="${c}" stroke-width="2"/>` +
    circle(12, 12, 2.8, c),
  card: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="${c}" stroke-width="2"/>` +
    s('M2.5 9.5 L21.5 9.5 M6 15 L10 15', c),
  question: (c) =>
    circle(12, 12, 9, c) + s('M9.5 9.5 A2.5 2.5 0 1 1 12 12 L12 13.5', c) + disc(12, 16.8, 1.1, c),
  wave: (c) =>
    s(
      'M2 9 C5 6 7 12 10 9 C13 6 15 12 18 9 C19.5 7.5 20.5 7.5 22 9 M2 15 C5 12 7 18 10 15 C13 12 15 18 18 15 C19.5 13.5 20.5 13.5 22 15',
      c,
    ),
  slash: (c) => s('M5 19 L19 5', c),
};

/**
 * `body` is bare SVG markup in pixels, from 0 to `width` and 0 to `height`, without the outer
 * element, which `svg` adds at the end. That is what lets `loadMoney` take another layer's body
 * and append to it. Markup that comes later is painted on top.
 */
interface Layer {
  width: number;
  height: number;
  body: string;
}

/** A glyph on a transparent square. */
function icon(glyph: string, color = WHITE, px = 96): Layer {
  // Scaling turns the 24 grid into pixels, strokes included: 96 gives a factor of 4 and a default
  // stroke of 8 pixels, 48 gives 2 and a stroke of 4.
  return { width: px, height: px, body: `<g transform="scale(${px / 24})">${G[glyph](color)}</g>` };
}

/** A glyph on a filled disc (badges, toast icons, status marks). */
function badge(glyph: string, bg: string, fg = BLACK, px = 96): Layer {
  // The glyph takes the middle 60% with 20% left on each side: at 96 pixels it starts at 19.2 and
  // is scaled by 2.4. The corners of its box lie about 0.42 of the size from the centre, inside
  // the disc's 0.5, so no glyph drawn within its grid can stick out.
  return {
    width: px,
    height: px,
    body:
      disc(px / 2, px / 2, px / 2, bg) +
      `<g transform="translate(${px * 0.2} ${px * 0.2}) scale(${(px * 0.6) / 24})">${G[glyph](fg)}</g>`,
  };
}

/** An empty-state or result picture: a panel disc with an accent ring and a large glyph. */
function spot(glyph: string, color = ACCENT, px = 360): Layer {
  // At 360 pixels r is 180: the panel disc has radius 172.8, the ring 144 with a 4 pixel stroke,
  // and the glyph is 158.4 wide starting at 100.8. Its box corners are about 112 from the centre,
  // so it stays inside the ring. The two small dots sit about 140 from the centre, on the ring
  // itself.
  const r = px / 2;
  return {
    width: px,
    height: px,
    body:
      disc(r, r, r * 0.96, PANEL) +
      circle(r, r, r * 0.8, color, px / 90) +
      disc(r * 1.55, r * 0.45, r * 0.08, color) +
      disc(r * 0.4, r * 1.5, r * 0.05, WHITE) +
      `<g transform="translate(${px * 0.28} ${px * 0.28}) scale(${(px * 0.44) / 24})">${G[glyph](color)}</g>`,
  };
}

/**
 * `night` draws the same land as `island` and adds stars and a pale moon. `plain` stops at the
 * sky, plus a glyph if one is given.
 */
type Scene = 'island' | 'waves' | 'hills' | 'night' | 'marina' | 'plain';

/**
 * A wide or tall scene: dark gradient sky, a turquoise sun or moon and shapes for the place.
 * `edgeStars` keeps a night's stars in the outer strips of the picture, where no screen puts text
 * or a control (for the backgrounds that lie under content).
 */
function scene(
  width: number,
  height: number,
  kind: Scene,
  top = '#0E1F24',
  glyph?: string,
  edgeStars = false,
): Layer {
  const w = width;
  const h = height;
  // The order of this list is the paint order: sky, sun or moon, land, water, glyph. The
  // gradient's id `sky` is fixed, which works because each layer becomes an SVG document of its
  // own; two scenes joined into one body would clash over it.
  const parts: string[] = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${BLACK}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`,
  ];
  // Sizes that must not stretch are taken from the shorter side, positions from width and height.
  // A 750 × 1624 screen and a 1125 × 700 header thus get suns of similar size, with radii of 90
  // and 84 pixels.
  const m = Math.min(w, h);
  if (kind !== 'plain') parts.push(disc(w * 0.72, h * 0.3, m * 0.12, kind === 'night' ? '#DCDEE3' : ACCENT));
  if (kind === 'night') {
    // The star positions come from remainders instead of random numbers, so a rerun draws the same
    // sky. The heights stay within the top 45% of the picture: star 1 is at 53 % 45 = 8, thus 8%
    // down.
    for (let i = 0; i < 24; i++) {
      // Even stars go to the left strip and odd ones to the right, each in one of three columns.
      // At 750 pixels wide star 0 is at 9 and star 1 at 0.982 × 750 = 736.5. With a star radius of
      // 4.5 the left strip ends at 22.5 pixels, and the right one mirrors it. Without the flag
      // star 1 is at 97% of the width.
      const across = edgeStars
        ? i % 2 === 0
          ? 0.012 + ((i * 7) % 3) * 0.006
          : 0.988 - ((i * 7) % 3) * 0.006
        : ((i * 97) % 100) / 100;
      parts.push(disc(across * w, (((i * 53) % 45) / 100) * h, m * 0.006, WHITE));
    }
  }
  // Builds a filled band from a wavy top edge at `y` down to the bottom of the picture. `amp` is
  // the height of the curve's control point, and a quadratic curve rises only half as far: an
  // `amp` of 30 gives crests of 15 pixels.
  const sea = (y: number, c: string, amp: number) => {
    let d = `M0 ${y}`;
    // Each step of a sixth of the width is one crest and one trough: Q draws the crest, and T
    // mirrors its control point below the line. The loop may run one period past the right edge,
    // where the picture's bounds cut it off, so the closing lines leave no gap inside.
    for (let x = 0; x <= w; x += w / 6)
      d += ` Q${x + w / 24} ${y - amp} ${x + w / 12} ${y} T${x + w / 6} ${y}`;
    return `<path d="${d} L${w} ${h} L0 ${h} Z" fill="${c}"/>`;
  };
  if (kind === 'island' || kind === 'night') {
    // The land is an ellipse from 58% to 74% of the height. The first sea, painted afterwards at
    // 70%, hides its lower part and gives it a shoreline; painted before, the full ellipse would
    // show.
    parts.push(
      `<ellipse cx="${w * 0.3}" cy="${h * 0.66}" rx="${w * 0.32}" ry="${h * 0.08}" fill="${PANEL2}"/>`,
    );
    // The stem ends at 34% across and 44% down, which is also the centre of the ellipse painted
    // next. Those two points have to change together.
    parts.push(
      s(`M${w * 0.28} ${h * 0.62} Q${w * 0.3} ${h * 0.5} ${w * 0.34} ${h * 0.44}`, '#454A56', m * 0.015),
    );
    parts.push(
      `<ellipse cx="${w * 0.34}" cy="${h * 0.44}" rx="${m * 0.08}" ry="${m * 0.025}" fill="#454A56"/>`,
    );
    parts.push(sea(h * 0.7, '#0B3B3F', m * 0.02), sea(h * 0.8, '#11262A', m * 0.025));
  }
  // Each band fills everything below its own edge, so they must be painted from the highest to the
  // lowest. In the reverse order the band at 55% would cover the other two.
  if (kind === 'waves')
    parts.push(
      sea(h * 0.55, '#0B3B3F', m * 0.04),
      sea(h * 0.7, '#165A5E', m * 0.04),
      sea(h * 0.85, '#11262A', m * 0.03),
    );
  if (kind === 'hills') {
    parts.push(
      `<path d="M0 ${h * 0.75} L${w * 0.25} ${h * 0.42} L${w * 0.45} ${h * 0.65} L${w * 0.65} ${h * 0.35} L${w} ${h * 0.72} L${w} ${h} L0 ${h} Z" fill="${PANEL2}"/>`,
    );
    // The white cap starts at the same point as the right-hand peak of the path before it, 65%
    // across and 35% down. Moving the peak means moving the cap's points as well.
    parts.push(
      `<path d="M${w * 0.58} ${h * 0.44} L${w * 0.65} ${h * 0.35} L${w * 0.72} ${h * 0.45} L${w * 0.68} ${h * 0.43} L${w * 0.65} ${h * 0.46} L${w * 0.62} ${h * 0.43} Z" fill="${WHITE}"/>`,
    );
    parts.push(`<rect y="${h * 0.85}" width="${w}" height="${h * 0.15}" fill="#20232B"/>`);
  }
  if (kind === 'marina') {
    parts.push(sea(h * 0.68, '#0B3B3F', m * 0.02));
    for (let i = 0; i < 3; i++) {
      // The boats stand at 18%, 48% and 78% of the width, and the middle one is in the accent
      // colour.
      const x = w * (0.18 + i * 0.3);
      const y = h * 0.66;
      const k = m * 0.0035;
      // The offsets put the glyph's point (12, 20), the middle of the hull's bottom edge, at (x,
      // y). In a 900 × 600 picture the scale is 600 × 0.0035 × 1.5 = 3.15, so the first boat, at x
      // = 162 and y = 396, is moved to 124.2 and 333.
      parts.push(
        `<g transform="translate(${x - 12 * k * 1.5} ${y - 20 * k * 1.5}) scale(${k * 1.5})">${G.boat(i === 1 ? ACCENT : WHITE)}</g>`,
      );
    }
    parts.push(`<rect y="${h * 0.86}" width="${w}" height="${h * 0.04}" fill="${PANEL2}"/>`);
  }
  // The glyph comes last so that nothing in the scene covers it. It is 30% of the shorter side and
  // centred: on 750 × 1624 it is 225 pixels wide and starts at 262.5 across and 699.5 down.
  if (glyph) {
    const g = m * 0.3;
    parts.push(
      `<g transform="translate(${(w - g) / 2} ${(h - g) / 2}) scale(${g / 24})">${G[glyph](WHITE)}</g>`,
    );
  }
  return { width: w, height: h, body: parts.join('') };
}

/** A card-like banner: a panel with an accent stripe and a glyph at the right. */
function banner(width: number, height: number, glyph: string, bg = PANEL, fg = ACCENT): Layer {
  // The glyph's size and its gap to the right edge follow the height, so a wider banner only gets
  // more room on the left. At 1020 × 420 the glyph is 231 pixels, starts at x = 705 and leaves 84
  // pixels on the right. The stripes run between 25% and 88% of the width, clear of the rounded
  // corners, beyond which the picture is transparent.
  const g = height * 0.55;
  return {
    width,
    height,
    body:
      `<rect width="${width}" height="${height}" rx="${height * 0.08}" fill="${bg}"/>` +
      `<path d="M${width * 0.55} 0 L${width * 0.75} 0 L${width * 0.45} ${height} L${width * 0.25} ${height} Z" fill="${fg}" opacity="0.18"/>` +
      `<path d="M${width * 0.8} 0 L${width * 0.88} 0 L${width * 0.58} ${height} L${width * 0.5} ${height} Z" fill="${fg}" opacity="0.12"/>` +
      `<g transform="translate(${width - g - height * 0.2} ${(height - g) / 2}) scale(${g / 24})">${G[glyph](fg)}</g>`,
  };
}

/** The manPic figure: a flat person waving beside a ticket. */
function figure(px = 360): Layer {
  // The backing disc is placed in pixels and the rest in grid units inside the scaled group, 15
  // pixels per unit at the default size. Shapes are painted back to front, so the hair has to
  // follow the head it partly covers.
  const u = px / 24;
  return {
    width: px,
    height: px,
    body:
      disc(px / 2, px / 2, px / 2, PANEL) +
      `<g transform="scale(${u})">` +
      disc(11, 8, 3.2, '#F0C8A0') +
      `<path d="M5 22 C5 15 8 13 11 13 C14 13 17 15 17 22 Z" fill="${ACCENT}"/>` +
      s('M16 14 L19.5 9.5', '#F0C8A0', 1.6) +
      `<path d="M7.5 6.8 C8 4 14 4 14.5 6.8 C13 5.8 9 5.8 7.5 6.8 Z" fill="#3B2A20"/>` +
      '</g>',
  };
}

/** The app's logo mark: a turquoise ring holding a sun above two waves. */
function logo(px = 480): Layer {
  // All measures are shares of the radius, so the mark keeps its proportions at any size. The wave
  // glyph starts at 0.42 r and is 1.16 r wide, which centres it on r. At 132 pixels r is 66, and
  // the ring's outer edge is at 58.08 + 2.75 = 60.83, inside the picture.
  const r = px / 2;
  return {
    width: px,
    height: px,
    body:
      circle(r, r, r * 0.88, ACCENT, px / 24) +
      disc(r, r * 0.82, r * 0.28, ACCENT) +
      `<g transform="translate(${r * 0.42} ${r * 0.95}) scale(${(r * 1.16) / 24})">${G.wave(WHITE)}</g>`,
  };
}

/** Diagonal ribbon for "coming soon" tiles. */
function ribbon(px = 300): Layer {
  // The edges run at 45 degrees, from the top side to the right side: at 300 pixels from (105, 0)
  // to (300, 195) and from (180, 0) to (300, 120). The dashed line has the same slope and stays
  // between them. The rest is transparent, so the tile below shows through.
  return {
    width: px,
    height: px,
    body:
      `<path d="M${px * 0.35} 0 L${px * 0.6} 0 L${px} ${px * 0.4} L${px} ${px * 0.65} Z" fill="${ACCENT}"/>` +
      `<path d="M${px * 0.48} ${px * 0.06} L${px * 0.94} ${px * 0.52}" stroke="${BLACK}" stroke-width="${px * 0.012}" stroke-dasharray="${px * 0.04} ${px * 0.03}"/>`,
  };
}

/** A loose gradient layer from transparent to black, laid over pictures. */
function fade(width: number, height: number): Layer {
  // The effect lives in the alpha channel, so this layer has to be written as PNG. A JPEG has no
  // transparency and would come out as a solid block.
  return {
    width,
    height,
    body:
      `<defs><linearGradient id="fd" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.85"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#fd)"/>`,
  };
}

/** Soft round blob used as decoration behind cards. */
function ellipse(color: string, px = 240): Layer {
  // The vertical radius is smaller than the horizontal one: 100 against 120 at 240 pixels, which
  // leaves 20 pixels empty above and below. The opacity of 0.35 is part of the image.
  return {
    width: px,
    height: px,
    body: `<ellipse cx="${px / 2}" cy="${px / 2}" rx="${px / 2}" ry="${px / 2.4}" fill="${color}" opacity="0.35"/>`,
  };
}

/** A rubber-stamp word for a cancelled booking. */
function stamp(word: string, color: string, w = 360, h = 140): Layer {
  // The 8 pixel stroke is centred on a rectangle inset by 6, so its outer edge stays 2 pixels
  // inside the picture. The text's y is its baseline, hence the extra 13% of the height: 70 + 18.2
  // = 88.2 for a height of 140. The word is neither escaped nor shrunk to fit, so a longer one
  // needs a larger `w`, and `&` or `<` would break the markup.
  return {
    width: w,
    height: h,
    body:
      `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="16" fill="none" stroke="${color}" stroke-width="8"/>` +
      `<text x="${w / 2}" y="${h / 2 + h * 0.13}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${h * 0.36}" fill="${color}">${word}</text>`,
  };
}

/** Diagonal small-diamond pattern used as a card background. */
function pattern(w = 600, h = 300): Layer {
  const cells: string[] = [`<rect width="${w}" height="${h}" fill="${PANEL}"/>`];
  for (let y = 0; y < h; y += 30) {
    // Odd rows start half a step in, which sets the diamonds in a diagonal pattern: the row at y =
    // 0 has them at 0, 30, 60 and the row at y = 30 at 15, 45, 75. Each square turns around its
    // own centre, 3 pixels in from its corner; turning around the origin would scatter them.
    for (let x = (y / 30) % 2 ? 15 : 0; x < w; x += 30)
      cells.push(
        `<rect x="${x}" y="${y}" width="6" height="6" transform="rotate(45 ${x + 3} ${y + 3})" fill="${ACCENT}" opacity="0.25"/>`,
      );
  }
  return { width: w, height: h, body: cells.join('') };
}

/** The "add money" alert picture: a wallet with a plus badge. */
function loadMoney(px = 360): Layer {
  // Adds to the finished `spot` picture, so the badge covers part of the ring and the wallet. The
  // plus is 18% wide and starts at 63% and 61%, which puts its middle at 72% and 70%, the centre
  // of the disc under it. It is drawn in black to show against the accent colour.
  const base = spot('wallet', ACCENT, px);
  return {
    ...base,
    body:
      base.body +
      disc(px * 0.72, px * 0.7, px * 0.12, ACCENT) +
      `<g transform="translate(${px * 0.63} ${px * 0.61}) scale(${(px * 0.18) / 24})">${G.plus(BLACK)}</g>`,
  };
}

// Every key with its file and picture. `ext` decides the format written.
type Entry = { file: string; layer: Layer; dir?: 'lottie' };
/**
 * Leaves `ext` unset, which `main` reads as PNG, the format that keeps the transparent parts of
 * icons and badges.
 */
const png = (layer: Layer): Omit<Entry, 'file'> => ({ layer });

/**
 * The key is both the file name and the name given on the command line, so renaming one writes a
 * new file and leaves the old one in the folder. The layers are built here as the module loads,
 * even when only one is asked for. The `jpg` entries are all scenes, whose sky covers the whole
 * picture; a layer with transparent parts must stay PNG.
 */
const TABLE: Record<string, Omit<Entry, 'file'> & { ext?: 'png' | 'jpg' | 'gif' }> = {
  // kit and shared
  starIcon: png(icon('star', YELLOW)),
  dropDown: png(icon('down', GREY)),
  backButton: png(icon('back', WHITE)),
  iconClose: png(icon('cross', WHITE)),
  whiteBack: png(icon('back', WHITE)),
  search: png(icon('search', WHITE)),
  cancel: png(badge('cross', PANEL2, WHITE)),
  dropDownWhite: png(icon('down', WHITE)),
  checkedBox: png(icon('boxOn', ACCENT)),
  unCheckedBox: png(icon('boxOff', GREY)),
  manPic: png(figure()),
  loginModalBg: png(scene(960, 420, 'island', '#123C40')),
  loadMoney: png(loadMoney()),
  deleteAccountIcon: png(spot('trash', RED)),
  calender: png(icon('calendar', WHITE)),
  shareIcon: png(icon('share', WHITE)),
  cart_icon: png(icon('cart', WHITE)),
  img_error_toast: png(badge('warn', YELLOW)),
  whatsappIcon: png(icon('chat', GREEN)),
  img_no_reservations: png(spot('clipboard')),
  booking_success: png(spot('checkCircle')),
  booking_un_successfull: png(spot('crossCircle', RED)),
  white_cross: png(icon('cross', WHITE, 48)),
  img_failure_toast: png(badge('cross', RED, WHITE)),
  img_success_toast: png(badge('check', ACCENT)),
  greentick: png(badge('check', GREEN, WHITE)),
  error: png(spot('warn', YELLOW)),
  no_events: png(spot('calendar')),
  img_badge_landing: png(badge('star', ACCENT, BLACK, 144)),
  Ellipse1: png(ellipse(ACCENT)),
  blackClose: png(icon('cross', BLACK)),
  drop_down_white: png(icon('down', WHITE)),
  screen_bg: png(scene(750, 1624, 'night', '#0B1A1E', undefined, true)),
  right_arrow: png(icon('forward', WHITE)),
  snv_share: png(badge('share', PANEL2, ACCENT)),
  snv_call: png(badge('phone', PANEL2, ACCENT)),
  snv_mail: png(badge('mail', PANEL2, ACCENT)),
  // sign-in and onboarding
  tickcircle: png(icon('checkCircle', ACCENT)),
  showPassword: png(icon('eye', GREY)),
  maskPassword: png(icon('eyeOff', GREY)),
  // drawn at most about 44 × 44 (the splash's 40-point-high box on a tall phone, at the pulse's
  // 1.05): 3 × that
  tourLogo: png(logo(132)),
  onboard1: png(scene(750, 1000, 'island', '#113036')),
  onboard2: png(scene(750, 1000, 'hills', '#141C2C')),
  onboard3: png(scene(750, 1000, 'waves', '#0E2A30')),
  onboard4: png(scene(750, 1000, 'marina', '#152232')),
  landing_a: { ext: 'jpg', layer: scene(750, 1624, 'island', '#123C40') },
  landing_b: { ext: 'jpg', layer: scene(750, 1624, 'hills', '#141C2C') },
  landing_c: { ext: 'jpg', layer: scene(750, 1624, 'waves', '#0E2A30') },
  landing_d: { ext: 'jpg', layer: scene(750, 1624, 'night', '#0B1A1E') },
  tidewell_landing: { ext: 'jpg', layer: scene(750, 1624, 'waves', '#0A3440', 'boat') },
  retry: png(icon('retry', ACCENT)),
  // home and discovery
  location: png(icon('pin', ACCENT)),
  facebook: png(icon('people', WHITE)),
  instagram: png(icon('camera', WHITE)),
  whatsapp: png(icon('chat', WHITE)),
  rightIcon: png(icon('forward', ACCENT)),
  backWhiteIcon: png(badge('back', '#00000080', WHITE)),
  ticket: png(icon('ticket', ACCENT)),
  img_bnr_rides: png(banner(1020, 420, 'star')),
  buyticket_bg: png(scene(1020, 480, 'hills', '#141C2C')),
  // drawn at most about 105 × 45 over an event card: 3 × that, in the same proportions
  image_gradient: png(fade(315, 210)),
  bellOn: png(icon('bellDot', WHITE)),
  notificationInactive: png(icon('bell', WHITE)),
  menu2_0: png(icon('grid', WHITE)),
  park_tickets: png(badge('ticket', PANEL2, ACCENT, 144)),
  topup_wallet: png(badge('wallet', PANEL2, ACCENT, 144)),
  table_reserve: png(badge('dining', PANEL2, ACCENT, 144)),
  coming_soon_crosswise: png(ribbon()),
  search_white: png(icon('search', WHITE)),
  back_blue: png(icon('back', ACCENT)),
  events_icn: png(icon('calendar', ACCENT)),
  myreservation_icn: png(icon('clipboard', ACCENT)),
  support_icn: png(icon('headset', ACCENT)),
  transaction_icon: png(icon('swap', ACCENT)),
  parkbg: png(scene(1125, 700, 'hills', '#102A30')),
  white_ticket: png(icon('ticket', WHITE)),
  search_no_result: png(spot('search')),
  black_cross: png(icon('cross', BLACK, 48)),
  cross_icn: png(icon('cross', WHITE, 48)),
  plus_icn: png(icon('plus', WHITE, 48)),
  no_search: png(spot('search', GREY)),
  // drawn at most about 28 × 28 beside "Explore events": 3 × that, square so its glyph keeps its aspect
  exploreEvent: png(icon('calendar', ACCENT, 84)),
  vipBenefitBg: png(banner(1020, 560, 'diamond', '#1E1A10', YELLOW)),
  employeeBenefitBg: png(banner(1020, 560, 'shield', PANEL, ACCENT)),
  benefit1: png(badge('percent', PANEL2, ACCENT, 144)),
  benefit2: png(badge('gift', PANEL2, ACCENT, 144)),
  benefit3: png(badge('star', PANEL2, ACCENT, 144)),
  benefit4: png(badge('car', PANEL2, ACCENT, 144)),
  guest_white_bg: png(banner(1020, 420, 'person', '#F5F8FF', '#20232B')),
  // wallet and payments
  greySearchIcon: png(icon('search', GREY)),
  img_notransactions: png(spot('swap')),
  img_share_gift: png(spot('gift')),
  icon_payment: png(icon('card', ACCENT)),
  img_credit: png(icon('card', WHITE)),
  wallet: png(icon('wallet', WHITE)),
  white_car: png(icon('car', WHITE)),
  grey_car: png(icon('car', GREY)),
  white_gift: png(icon('gift', WHITE)),
  grey_gift: png(icon('gift', GREY)),
  phone_book: png(icon('book', ACCENT)),
  selected: png(icon('radioOn', ACCENT)),
  un_selected: png(icon('radioOff', GREY)),
  // park tickets, rentals and cart
  messageIcon: png(icon('mail', ACCENT)),
  phoneIcon: png(icon('phone', ACCENT)),
  iconDelete: png(icon('trash', RED)),
  cart_delete: png(icon('trash', WHITE)),
  circle: png(icon('ring', ACCENT)),
  Ellipse2: png(ellipse('#7879F1')),
  promo_vector: png(icon('percent', ACCENT)),
  empty_offer: png(spot('tag')),
  promo_applied: png(badge('percent', ACCENT, BLACK, 144)),
  home_icn: png(icon('home', WHITE)),
  img_special_offer: png(banner(1020, 420, 'percent')),
  guest_bg: png(scene(1125, 700, 'island', '#123C40')),
  parks_bg: png(scene(1125, 1200, 'hills', '#102A30')),
  blue_dropdown: png(icon('down', ACCENT)),
  cancelTag: png(icon('squareCross', RED)),
  home_address: png(icon('home', ACCENT)),
  office_address: png(icon('office', ACCENT)),
  other_address: png(icon('pin', ACCENT)),
  info_icon: png(icon('info', WHITE)),
  delete_cart: png(spot('cart', RED)),
  danger: png(icon('warn', RED)),
  info: png(icon('info', ACCENT)),
  // events and reservations
  ic_phone: png(badge('phone', ACCENT)),
  ic_wa: png(badge('chat', GREEN, WHITE)),
  maybe_selected: png(badge('question', YELLOW)),
  maybe_unselected: png(icon('question', GREY)),
  no_selected: png(badge('cross', RED, WHITE)),
  no_unselected: png(icon('crossCircle', GREY)),
  yes_selected: png(badge('check', ACCENT)),
  yes_unselected: png(icon('checkCircle', GREY)),
  img_cancelled: png(stamp('CANCELLED', RED)),
  contact_booking_bg: png(pattern()),
  event_attendance: png(icon('person', ACCENT)),
  // yacht club and drive membership
  yacht_bg: png(scene(1125, 900, 'marina', '#152232')),
  ship: png(icon('boat', WHITE)),
  drive_membership: png(banner(1020, 560, 'car')),
  time: png(icon('clock', ACCENT)),
  white_dropdown: png(icon('down', WHITE)),
  icn_selected_role: png(icon('radioOn', ACCENT)),
  icn_unselected_role: png(icon('radioOff', WHITE)),
  img_yachtadmin: png(spot('anchor')),
  info_general: png(icon('info', GREY)),
  additionalServices: png(icon('sparkle', ACCENT)),
  yacht1: png(scene(900, 600, 'marina', '#152232')),
  yacht2: png(scene(900, 600, 'waves', '#0E2A30', 'boat')),
  right_trans: png(icon('forward', '#FFFFFF99')),
  active: png(badge('check', GREEN, WHITE, 48)),
  rejected: png(badge('cross', RED, WHITE, 48)),
  in_progress: png(badge('hourglass', YELLOW, BLACK, 48)),
  add_yacht: png(icon('plusCircle', ACCENT)),
  berthone: png(scene(900, 600, 'marina', '#14283A')),
  berthtwo: png(scene(900, 600, 'marina', '#102A30')),
  berththree: png(scene(900, 600, 'marina', '#1E1F33')),
  yacht_empty: png(spot('boat')),
  // account and support
  next: png(icon('forward', GREY)),
  editIcon: png(icon('pencil', ACCENT)),
  deleteAccount: png(spot('person', RED)),
  no_notification: png(spot('bell')),
  img_bg_membership: png(banner(1020, 600, 'diamond', '#20232B', ACCENT)),
  img_diamond: png(icon('diamond', ACCENT)),
  feedback_img: png(spot('chat')),
  satisfied: png(icon('smile', GREY, 144)),
  satisfied_selected: png(icon('smile', ACCENT, 144)),
  average: png(icon('flat', GREY, 144)),
  average_selected: png(icon('flat', YELLOW, 144)),
  dissatisfied: png(icon('frown', GREY, 144)),
  dissatisfied_selected: png(icon('frown', RED, 144)),
  close_square: png(icon('squareCross', WHITE)),
  img_entertainmentig: png(badge('masks', ACCENT, BLACK, 144)),
  img_entertainmentig_emp: png(badge('masks', PANEL2, GREY, 144)),
};

/**
 * The view box has the same size as the picture, so one unit in a layer's body is one pixel of the
 * output.
 */
function svg(layer: Layer): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${layer.width}" height="${layer.height}" viewBox="0 0 ${layer.width} ${layer.height}">${layer.body}</svg>`;
}

/**
 * Writes a PNG whatever the extension of `out` is, and leaves areas that nothing covers
 * transparent. The markup goes through `name`.svg in the work folder. The call waits for
 * rsvg-convert and throws if the program cannot be started or fails, which ends the whole run. No
 * shell is involved, so paths with spaces need no quoting.
 */
function rasterise(layer: Layer, out: string, work: string, name: string): void {
  const src = join(work, `${name}.svg`);
  writeFileSync(src, svg(layer));
  execFileSync('rsvg-convert', ['-o', out, src]);
}

// ImageMagick by its Debian path: a `convert` elsewhere on PATH may be something else.
const MAGICK = process.env.MAGICK_CONVERT ?? '/usr/bin/convert';

/** The loader: a turquoise arc turning on a dark ring, 12 frames. */
function writeLoader(out: string, work: string): void {
  const px = 120;
  const frames: string[] = [];
  // Each frame turns the arc by 30 degrees more. The twelfth is at 330, one step short of the full
  // circle, so the jump back to frame 0 is an ordinary step and the motion looks unbroken.
  for (let i = 0; i < 12; i++) {
    // The ring and the arc share a radius of 43.2 and a stroke of 10.8 pixels, so the arc covers
    // its part of the ring exactly. It is a quarter circle from (60, 16.8) at the top to (103.2,
    // 60) at the right; 0.14 and 0.86 are 0.5 minus and plus the radius share of 0.36, and must
    // change with it.
    const body =
      circle(px / 2, px / 2, px * 0.36, '#2F3440', px * 0.09) +
      `<g transform="rotate(${i * 30} ${px / 2} ${px / 2})">` +
      `<path d="M${px / 2} ${px * 0.14} A${px * 0.36} ${px * 0.36} 0 0 1 ${px * 0.86} ${px / 2}" fill="none" stroke="${ACCENT}" stroke-width="${px * 0.09}" stroke-linecap="round"/></g>`;
    const file = join(work, `loader_${String(i).padStart(2, '0')}.png`);
    rasterise({ width: px, height: px, body }, file, work, `loader_${i}`);
    frames.push(file);
  }
  // The delay is in hundredths of a second: 12 frames of 6 make a turn of 0.72 seconds. Loop 0
  // repeats without end. The Background disposal clears each frame before the next; without it the
  // transparent frames would pile up and the arc's round ends would leave traces.
  execFileSync(MAGICK, ['-delay', '6', '-loop', '0', '-dispose', 'Background', ...frames, out]);
}

/** The birthday animation: a cake with a flickering flame and falling confetti. */
function writeBirthday(out: string, work: string): void {
  const px = 320;
  const frames: string[] = [];
  const colors = [ACCENT, YELLOW, '#7879F1', RED, GREEN];
  for (let i = 0; i < 10; i++) {
    const confetti: string[] = [];
    for (let k = 0; k < 18; k++) {
      // Column, starting height and turn are worked out from the piece's number, so piece k is the
      // same one in every frame and seems to move, and a rerun gives the same animation.
      const x = (((k * 71) % 100) / 100) * px;
      // Each frame lowers a piece by 16 pixels, and the remainder sends it back to the top at 224.
      // Piece 1 starts at 118.4, is at 214.4 in frame 6 and, as 230.4 passes the limit, at 6.4 in
      // frame 7.
      const y = ((((k * 37) % 100) / 100) * px + i * px * 0.05) % (px * 0.7);
      confetti.push(
        `<rect x="${x}" y="${y}" width="8" height="14" rx="2" fill="${colors[k % colors.length]}" transform="rotate(${(k * 40 + i * 18) % 360} ${x + 4} ${y + 7})"/>`,
      );
    }
    // Odd frames draw the flame a fifth larger, 6 × 10.8 instead of 5 × 9 in its radii, which
    // makes the flicker.
    const flame = i % 2 ? 1.2 : 1;
    // The confetti comes first so that it falls behind the cake. The cake is scaled by 8 from (64,
    // 80), which puts its candle disc at (160, 116); the ellipse at (160, 105.6) overlaps the top
    // of that disc, and its changing tip shows above it.
    const body =
      confetti.join('') +
      `<g transform="translate(${px * 0.2} ${px * 0.25}) scale(${(px * 0.6) / 24})">${G.cake(WHITE)}</g>` +
      `<ellipse cx="${px / 2}" cy="${px * 0.33}" rx="${5 * flame}" ry="${9 * flame}" fill="${YELLOW}"/>`;
    const file = join(work, `bday_${String(i).padStart(2, '0')}.png`);
    rasterise({ width: px, height: px, body }, file, work, `bday_${i}`);
    frames.push(file);
  }
  // Ten frames of 10 hundredths of a second make a loop of one second. The frames play in the
  // order of the array, not by file name.
  execFileSync(MAGICK, ['-delay', '10', '-loop', '0', '-dispose', 'Background', ...frames, out]);
}

function main(only: string[]): void {
  mkdirSync(IMAGES, { recursive: true });
  mkdirSync(LOTTIE, { recursive: true });
  // SVG sources, animation frames and the PNGs on their way to JPEG go into a fresh folder under
  // the system's temporary directory, so the asset folders receive only finished pictures and two
  // runs do not overwrite each other's working files.
  const work = mkdtempSync(join(tmpdir(), 'theme-images-'));
  // The block makes sure that the work folder goes away even when a converter throws. Pictures
  // written before the failure stay in place, so a run that fails can leave the set partly
  // redrawn.
  try {
    let count = 0;
    const only = process.argv.slice(2);
    for (const [key, entry] of Object.entries(TABLE)) {
      // Names must equal the table's keys exactly, without an extension. One that matches nothing
      // is passed over, and only the count printed at the end shows it.
      if (only.length > 0 && !only.includes(key)) continue;
      const ext = entry.ext ?? 'png';
      const out = join(IMAGES, `${key}.${ext}`);
      if (ext === 'png') rasterise(entry.layer, out, work, key);
      else {
        // `rasterise` can only produce PNG, so a JPEG is first drawn into the work folder and then
        // converted by ImageMagick. `-strip` drops embedded metadata, and 82 is the JPEG quality.
        // A run limited to PNG entries never calls ImageMagick.
        const tmp = join(work, `${key}.png`);
        rasterise(entry.layer, tmp, work, key);
        execFileSync(MAGICK, [tmp, '-strip', '-quality', '82', out]);
      }
      count++;
    }
    // The two animations are not in the table, so they cannot be picked by name and are drawn only
    // in a full run. The return still passes through `finally`, so the work folder is removed here
    // too.
    if (only.length > 0) {
      console.log(`${count} pictures written`);
      return;
    }
    writeLoader(join(IMAGES, 'loader.gif'), work);
    writeBirthday(join(LOTTIE, 'birthday_gif.gif'), work);
    // The loop counts only the table's pictures; the 2 stands for the loader and the birthday
    // animation and has to grow if another is added beside them.
    console.log(`${count + 2} pictures written`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The call stands at the end because TABLE and MAGICK are constants that can be read only once
// their own lines have run. It also means that importing this module starts the drawing.
main(process.argv.slice(2));
