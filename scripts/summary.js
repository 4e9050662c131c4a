// Adds up Jest's and Playwright's JSON reports into one closing line; exits 1 on any failure.
const fs = require('node:fs');

/**
 * Everything after the two report paths names a failed step, and one name alone forces exit 1.
 */
const [jestFile, pwFile, ...failedSteps] = process.argv.slice(2);
/**
 * A missing path, absent file or invalid JSON all give null.
 */
const read = (f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
let skipped = 0;
const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run adds no failed tests, so it counts here.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}
const pw = read(pwFile);
if (pw && pw.stats) {
  // Flaky tests passed on a retry.
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected;
  skipped += pw.stats.skipped;
}
if (failedSteps.length) console.log(`Failed steps: ${failedSteps.join(', ')}`);
console.log(`Jest: ${jest ? 'report read' : 'no report'}; Playwright: ${pw ? 'report read' : 'no report'}`);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
// A null report fails the run even at "0 failed".
process.exit(failed > 0 || failedSteps.length > 0 || !jest || !pw ? 1 : 0);
