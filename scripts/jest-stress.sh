#!/usr/bin/env bash
# The Jest suite under a busy machine: runs it N times (default 3) with Jest's default worker
# count while busy loops keep half of the cores occupied, and prints each run's failed tests.
# Too long for `npm test`; run it by hand: bash scripts/jest-stress.sh [N]
# The load stops when the script ends, however it ends, and after STRESS_SECONDS (default 1800).
set -u
cd "$(dirname "$0")/.."
mkdir -p .tmp

runs=${1:-3}
cores=$(node -p "require('node:os').availableParallelism()")
busy=$((cores / 2 > 0 ? cores / 2 : 1))
limit=${STRESS_SECONDS:-1800}

load=()
stop_load() {
  for pid in "${load[@]}"; do kill "$pid" 2>/dev/null; done
  wait 2>/dev/null
}
trap stop_load EXIT
trap 'exit 130' INT TERM
for ((i = 0; i < busy; i++)); do
  timeout "$limit" sh -c 'while :; do :; done' &
  load+=($!)
done
echo "$busy of $cores cores kept busy; $runs Jest runs with the default worker count"

green=0
for ((run = 1; run <= runs; run++)); do
  out=".tmp/jest-stress-$run.json"
  rm -f "$out"
  started=$SECONDS
  npx jest --ci --json --outputFile="$out" >".tmp/jest-stress-$run.log" 2>&1
  took=$((SECONDS - started))
  if node -e '
    const fs = require("node:fs");
    const [file, run, took] = process.argv.slice(1);
    if (!fs.existsSync(file)) {
      console.log(`run ${run} (${took} s): no results; see ${file.replace(/json$/, "log")}`);
      process.exit(1);
    }
    const r = JSON.parse(fs.readFileSync(file, "utf8"));
    const failed = [];
    for (const suite of r.testResults) {
      const name = suite.name.replace(process.cwd() + "/", "");
      const tests = suite.assertionResults.filter((a) => a.status === "failed");
      for (const t of tests) failed.push(`  ${name} › ${t.fullName}\n    ${(t.failureMessages[0] ?? "").split("\n")[0]}`);
      // a file that failed outside its tests (a hook, a time-out, a crash)
      if (suite.status === "failed" && tests.length === 0)
        failed.push(`  ${name}\n    ${(suite.message ?? "").trim().split("\n")[0]}`);
    }
    console.log(`run ${run} (${took} s): ${r.numPassedTests} passed, ${r.numFailedTests} failed` + (failed.length ? "\n" + failed.join("\n") : ""));
    process.exit(failed.length || !r.success ? 1 : 0);
  ' "$out" "$run" "$took"; then
    green=$((green + 1))
  fi
done
echo "$green of $runs runs green"
[ "$green" -eq "$runs" ]
