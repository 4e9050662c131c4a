// Fails unless a web build's scripts hold each address given: the build was made for those
// addresses, and not handed another build's settings.
// node scripts/check-bundle-address.js <build folder> <address>…
const fs = require('node:fs');

const { files } = require('./check-no-test-hooks');

/** The addresses of `wanted` that no script of the build in `dir` holds. */
function missingAddresses(dir, wanted) {
  const scripts = files(dir).filter((file) => file.endsWith('.js'));
  const left = new Set(wanted);
  for (const file of scripts) {
    const text = fs.readFileSync(file, 'utf8');
    for (const address of left) if (text.includes(JSON.stringify(address))) left.delete(address);
    if (left.size === 0) break;
  }
  return [...left];
}

module.exports = { missingAddresses };

if (require.main === module) {
  const [dir, ...wanted] = process.argv.slice(2);
  const missing = missingAddresses(dir, wanted);
  if (missing.length) {
    console.error(`${dir} was not built for ${missing.join(' and ')}: its scripts do not hold it`);
    process.exit(1);
  }
  console.log(`${dir} holds ${wanted.join(' and ')}`);
}
