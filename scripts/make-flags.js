#!/usr/bin/env node
// Renders the flag pictures of the country list from the flag-icons package (MIT) to PNG.
// One picture per row of src/constants/countryList.ts, named by its two-letter code.
// Needs Chromium (on PATH or in CHROMIUM_PATH). Run: node scripts/make-flags.js
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
const listFile = path.join(root, 'src/constants/countryList.ts');
const outDir = path.join(root, 'src/assets/images/flags');
/**
 * Found through the package's own package.json, so it works wherever the package manager has
 * placed the folder.
 */
const svgDir = path.join(path.dirname(require.resolve('flag-icons/package.json')), 'flags/4x3');
/**
 * 96 × 72 keeps the 4:3 shape of the source pictures, so they are not stretched.
 */
const WIDTH = 96;
const HEIGHT = 72;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `which` exits non-zero for an unknown name and execFileSync then throws, which moves the
    // loop on.
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

async function main() {
  const source = fs.readFileSync(listFile, 'utf8');
  // The codes come from the picture paths in the list's source text: `flags/fr.png` yields `fr`.
  // Paths written in another form are not picked up.
  const codes = [...source.matchAll(/flags\/([a-z]{2})\.png/g)].map((m) => m[1]);
  if (new Set(codes).size !== codes.length) throw new Error('a flag is named twice in the list');
  fs.mkdirSync(outDir, { recursive: true });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const code of codes) {
      // A code without a picture in the package throws here and stops the run, leaving the flags
      // already written.
      const svg = fs.readFileSync(path.join(svgDir, `${code}.svg`), 'utf8');
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0"><img src="${src}" style="display:block;width:${WIDTH}px;height:${HEIGHT}px"></body></html>`,
      );
      // The screenshot must wait for the image to finish loading, or it could capture an empty
      // page.
      await page.waitForFunction(() => document.images[0].complete);
      // Captures the viewport, which has exactly the picture's size; transparent parts stay
      // transparent instead of turning white.
      await page.screenshot({ path: path.join(outDir, `${code}.png`), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
  console.log(`${codes.length} flags written`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
