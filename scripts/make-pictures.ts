// Writes the stand-in's home pictures as PNG files, to look at them or to ship them with a
// build: `npx tsx scripts/make-pictures.ts [output dir]` (default .tmp/pictures).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURES } from '../server/fixtures/outlets';
import { renderPng } from '../server/pictures';

const out = process.argv[2] ?? join('.tmp', 'pictures');
mkdirSync(out, { recursive: true });
for (const [name, spec] of Object.entries(PICTURES)) {
  writeFileSync(join(out, `${name}.png`), renderPng(spec));
}
console.log(`${Object.keys(PICTURES).length} pictures in ${out}`);
