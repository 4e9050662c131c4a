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
step() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then steps_failed+=("$name"); fi
}

# The survey stand-in and the journeys' build share one API token, made for this run.
export QUALTRICS_API_TOKEN="${QUALTRICS_API_TOKEN:-$(node -e "process.stdout.write(require('crypto').randomBytes(20).toString('hex'))")}"
# The short-link stand-in takes any key but none; the journeys' build gets one made for this run.
export SHORT_LINK_API_KEY="${SHORT_LINK_API_KEY:-$(node -e "process.stdout.write(require('crypto').randomBytes(16).toString('hex'))")}"

step typecheck npm run -s typecheck
step lint npm run -s lint
step format npx prettier --check --log-level warn .
rm -f .tmp/jest.json .tmp/playwright.json
step jest npx jest --ci --maxWorkers="${JEST_WORKERS:-4}" --json --outputFile=.tmp/jest.json
# The journeys' build: stand-in addresses and the test hooks.
step "web build" env EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_CUSTOMER_BASE_URL="http://127.0.0.1:${E2E_API_PORT:-18787}/" \
  EXPO_PUBLIC_SEVEN_ROOMS_BASE_URL="http://127.0.0.1:${E2E_RESERVATION_PORT:-18788}/api-ext/2_4/" \
  EXPO_PUBLIC_QUALTRICS_API_TOKEN="$QUALTRICS_API_TOKEN" \
  EXPO_PUBLIC_SHORT_LINK_API_KEY="$SHORT_LINK_API_KEY" \
  npx expo export --platform web --clear --output-dir .tmp/dist-e2e
# The build `npm start` serves, and the phone bundle: both without any test hook.
served_build() {
  env EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_TEST_HOOKS= \
    npx expo export --platform web --clear --output-dir .tmp/dist-served >/dev/null &&
    node scripts/check-no-test-hooks.js .tmp/dist-served
}
android_build() {
  env EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_PUBLIC_TEST_HOOKS= \
    npx expo export --platform android --clear --output-dir .tmp/dist-android >/dev/null &&
    node scripts/check-no-test-hooks.js .tmp/dist-android
}
step "served build" served_build
step "android build" android_build
if [[ " ${steps_failed[*]} " != *" web build "* ]]; then
  step journeys env PW_JSON="$PWD/.tmp/playwright.json" npx playwright test -c e2e/playwright.config.ts
fi

node scripts/summary.js .tmp/jest.json .tmp/playwright.json "${steps_failed[@]}"
