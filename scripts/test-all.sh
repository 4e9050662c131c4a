#!/usr/bin/env bash
# Every test of the project: typecheck, lint, format, Jest, the web builds (journeys', served,
# phone) and the Playwright journeys.
# Installs what is missing first. Ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
mkdir -p .tmp

[ -x node_modules/.bin/expo ] || npm ci --no-audit --no-fund || exit 1

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium…"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) || exit 1
  else
    echo "Chromium is missing: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

steps_failed=()
timings=()
# Runs a step, prints how long it took, and keeps its name when it fails.
step() {
  local name=$1 started=$SECONDS
  shift
  echo "== $name"
  if ! "$@"; then steps_failed+=("$name"); fi
  timings+=("$(printf '%-14s %4d s' "$name" $((SECONDS - started)))")
  echo "== $name: $((SECONDS - started)) s"
}
# Steps that run side by side: each writes its outcome and time to a file of its own.
mkdir -p .tmp/steps
rm -f .tmp/steps/*
step_apart() {
  local name=$1 started=$SECONDS
  shift
  if "$@"; then echo ok >".tmp/steps/$name"; else echo failed >".tmp/steps/$name"; fi
  echo "$((SECONDS - started))" >>".tmp/steps/$name"
  echo "== $name: $((SECONDS - started)) s"
}
# …and once they are all done, their outcomes and times join the rest.
steps_joined() {
  local name
  for name in "$@"; do
    { read -r outcome && read -r took; } <".tmp/steps/$name" || outcome=failed
    [ "$outcome" = ok ] || steps_failed+=("$name")
    timings+=("$(printf '%-14s %4d s' "$name" "${took:-0}")")
  done
}

# The survey stand-in and the journeys' build share one API token, made for this run.
export QUALTRICS_API_TOKEN="${QUALTRICS_API_TOKEN:-$(node -e "process.stdout.write(require('crypto').randomBytes(20).toString('hex'))")}"
# The short-link stand-in takes any key but none; the journeys' build gets one made for this run.
export SHORT_LINK_API_KEY="${SHORT_LINK_API_KEY:-$(node -e "process.stdout.write(require('crypto').randomBytes(16).toString('hex'))")}"

run_started=$SECONDS
step typecheck npm run -s typecheck
step lint npm run -s lint
step format npx prettier --check --log-level warn .
rm -f .tmp/jest.json .tmp/playwright.json
step jest npx jest --ci --maxWorkers="${JEST_WORKERS:-4}" --json --outputFile=.tmp/jest.json

# The three builds run side by side, each with a bundler cache of its own (scripts/export-build.js).
# The journeys' build: the stand-in addresses of the journeys' first worker (e2e/ports.ts; the
# others' servers hand their own in place of these), and the test hooks. Its scripts must hold
# those addresses, or it was handed another build's settings.
api_address="http://127.0.0.1:${E2E_API_PORT:-18787}/"
reservation_address="http://127.0.0.1:${E2E_RESERVATION_PORT:-18788}/api-ext/2_4/"
web_build() {
  env EXPO_PUBLIC_TEST_HOOKS=1 \
    EXPO_PUBLIC_CUSTOMER_BASE_URL="$api_address" \
    EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL="$reservation_address" \
    EXPO_PUBLIC_QUALTRICS_API_TOKEN="$QUALTRICS_API_TOKEN" \
    EXPO_PUBLIC_SHORT_LINK_API_KEY="$SHORT_LINK_API_KEY" \
    node scripts/export-build.js --platform web --output-dir .tmp/dist-e2e >.tmp/build-web.log 2>&1 &&
    node scripts/check-bundle-address.js .tmp/dist-e2e "$api_address" "$reservation_address" ||
    { tail -n 40 .tmp/build-web.log; return 1; }
}
# The build `npm start` serves, and the phone bundle: both without any test hook.
served_build() {
  EXPO_PUBLIC_TEST_HOOKS= node scripts/export-build.js --platform web --output-dir .tmp/dist-served \
    >.tmp/build-served.log 2>&1 &&
    node scripts/check-no-test-hooks.js .tmp/dist-served || { tail -n 40 .tmp/build-served.log; return 1; }
}
android_build() {
  EXPO_PUBLIC_TEST_HOOKS= node scripts/export-build.js --platform android --output-dir .tmp/dist-android \
    >.tmp/build-android.log 2>&1 &&
    node scripts/check-no-test-hooks.js .tmp/dist-android || { tail -n 40 .tmp/build-android.log; return 1; }
}
echo "== web build, served build, android build (side by side)"
step_apart "web build" web_build &
step_apart "served build" served_build &
step_apart "android build" android_build &
wait
steps_joined "web build" "served build" "android build"

if [[ " ${steps_failed[*]} " != *" web build "* ]]; then
  step journeys env PW_JSON="$PWD/.tmp/playwright.json" npx playwright test -c e2e/playwright.config.ts
fi

echo "== time of each step"
printf '  %s\n' "${timings[@]}"
printf '  %-14s %4d s\n' total $((SECONDS - run_started))
node scripts/summary.js .tmp/jest.json .tmp/playwright.json "${steps_failed[@]}"
