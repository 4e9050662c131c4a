// One command to run the app: installs what is missing, builds the web bundle, starts the
// local API stand-in and serves the app on loopback.
const { execSync, spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { exportBuild } = require('./export-build');

const root = path.resolve(__dirname, '..');
const run = (cmd, env = {}) =>
  execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

if (!fs.existsSync(path.join(root, 'node_modules', '.bin', 'expo'))) run('npm ci');

const apiPort = Number(process.env.STANDIN_PORT ?? 8787);
// the card payment pages' own origin, beside the stand-in
const paymentPort = Number(process.env.PAYMENT_PORT ?? 8789);
const webPort = Number(process.env.WEB_PORT ?? 8080);
// The survey stand-in accepts the token the app is built with; one is made when none is set.
const surveyToken = process.env.QUALTRICS_API_TOKEN || crypto.randomBytes(20).toString('hex');
const env = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // never the journeys' test hooks
  EXPO_PUBLIC_TEST_HOOKS: '',
  EXPO_PUBLIC_CUSTOMER_BASE_URL: process.env.EXPO_PUBLIC_CUSTOMER_BASE_URL ?? `http://127.0.0.1:${apiPort}/`,
  EXPO_PUBLIC_QUALTRICS_API_TOKEN: process.env.EXPO_PUBLIC_QUALTRICS_API_TOKEN ?? surveyToken,
};
console.log('Building the web bundle…');
// with a bundler cache of its own, so a build running beside it cannot leak its settings in
if (exportBuild(['--platform', 'web', '--output-dir', 'dist'], { cwd: root, env, quiet: true }) !== 0)
  process.exit(1);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    STANDIN_PORT: String(apiPort),
    PAYMENT_PORT: String(paymentPort),
    QUALTRICS_API_TOKEN: surveyToken,
  },
});
const { serveDir, configuredOrigins } = require('./serve');
serveDir(path.join(root, 'dist'), webPort, '127.0.0.1', {
  apiOrigins: configuredOrigins({ ...process.env, ...env }),
}).then(() => {
  console.log(`\nOrvella is running at http://127.0.0.1:${webPort}/`);
  console.log('Open it in a phone-sized window (390 × 844). Ctrl+C stops it.');
  console.log('Sign in with lina@example.com and PIN 1234; README.md lists the other accounts.');
});
const stop = () => {
  server.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
