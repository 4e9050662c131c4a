#!/usr/bin/env node
// Writes the browser's copies of the app's nine Poppins weights as WOFF2 (the smallest format
// browsers take), from the TrueType files the phone build loads. Run: node scripts/make-fonts.js
const fs = require('node:fs');
const path = require('node:path');
const wawoff2 = require('wawoff2');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src/assets/fonts');
const WEIGHTS = [
  '300Light',
  '400Regular',
  '400Regular_Italic',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '700Bold_Italic',
  '800ExtraBold',
  '900Black',
];

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const weight of WEIGHTS) {
    const ttf = require.resolve(`@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);
    const woff2 = await wawoff2.compress(fs.readFileSync(ttf));
    fs.writeFileSync(path.join(outDir, `Poppins_${weight}.woff2`), woff2);
    console.log(`Poppins_${weight}.woff2  ${fs.statSync(ttf).size} → ${woff2.length} bytes`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
