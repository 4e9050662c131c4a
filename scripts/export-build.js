// `expo export` with a bundler cache of its own. Metro keeps its cache in the temporary folder,
// so two builds at once on one machine would share it, and one build's EXPO_PUBLIC_* values could
// land in the other's bundle. Each build here gets a fresh temporary folder, removed when it ends.
// As a command: node scripts/export-build.js <expo export arguments…> (exits with expo's status).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Runs `expo export args` in `cwd` with `env` on top; returns its exit status. With `quiet`, the
 * bundler's lines (every asset it wrote) are kept back and printed only when the build fails.
 */
function exportBuild(
  args,
  { cwd = path.resolve(__dirname, '..'), env = {}, stdio = 'inherit', quiet = false } = {},
) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'orvella-build-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--clear', ...args], {
      cwd,
      stdio: quiet ? 'pipe' : stdio,
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env, TMPDIR: tmp },
    });
    if (quiet && run.status !== 0) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    return run.status ?? 1;
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

module.exports = { exportBuild };

if (require.main === module) process.exit(exportBuild(process.argv.slice(2)));
