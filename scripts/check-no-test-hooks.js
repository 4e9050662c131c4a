// Fails when a build folder holds any of the journey build's test hooks (see src/app/testHooks.ts).
const fs = require('node:fs');
const path = require('node:path');

const MARKERS = [
  '__orvellaNav',
  '__orvellaPush',
  '__orvellaLinks',
  '__orvellaLinking',
  '__orvellaNotifications',
  '__orvellaAnalytics',
  '__orvellaToast',
  '__orvellaShare',
  '__orvellaContacts',
  '__orvellaPermissions',
  '__orvellaScanner',
  '__orvellaRefresh',
];

/**
 * Walks the folder recursively and returns full paths of scripts, Hermes bytecode and pages;
 * images and source maps are left out.
 */
function files(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return files(full);
    return /\.(js|hbc|html)$/.test(entry.name) ? [full] : [];
  });
}

module.exports = { files };

// Runs as a command only, so that requiring `files` from another script does not start the check
// or exit its process.
if (require.main === module) {
  const dir = process.argv[2];
  if (!dir || !fs.existsSync(dir)) {
    console.error(`No build at ${dir}`);
    process.exit(1);
  }
  const found = files(dir).flatMap((file) => {
    // Latin-1 maps each byte to one character, so binary .hbc files can be searched too, and the
    // ASCII markers still match.
    const text = fs.readFileSync(file, 'latin1');
    return MARKERS.filter((m) => text.includes(m)).map((m) => `${path.relative(dir, file)}: ${m}`);
  });
  if (found.length > 0) {
    console.error(`Test hooks in ${dir}:\n${found.join('\n')}`);
    process.exit(1);
  }
  console.log(`${dir}: no test hooks in ${files(dir).length} files`);
}
