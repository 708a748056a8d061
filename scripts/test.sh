#!/usr/bin/env bash
# Runs every check of the project: lint, types, unit tests, the exported web build and the
# end-to-end tests in Chromium. Installs what is missing first (npm packages, Debian's chromium).
set -euo pipefail
cd "$(dirname "$0")/.."

if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-color-emoji >/dev/null
  else
    echo "chromium is missing: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

echo "== lint"
npm run --silent lint
echo "== typecheck"
npm run --silent typecheck
echo "== unit tests"
npx jest --ci
echo "== web build"
# The end-to-end tests serve their own release feed at this address (the browser never reaches it).
# --clear: the bundler's cache does not notice changed build-time settings.
# Firebase points at the local emulators (demo project) that the next step starts.
VELTARO_APPCAST_URL="https://updates.veltaro.test/appcast.json" \
  node scripts/emulators.js --env-only --exec "npm run --silent build:web -- --clear" >/dev/null
echo "== emulator tests and end-to-end tests (local Firebase emulators up)"
node scripts/emulators.js --exec '
  if [ "$VELTARO_FIRESTORE_EMULATOR" = up ]; then
    npx jest -c test/emulators/jest.config.js --ci
  else
    echo "SKIPPED: emulator integration and rules tests (firestore emulator jar not found)"
  fi && node e2e/run.js'
echo "== android configuration and bundle"
node scripts/check-android.js
