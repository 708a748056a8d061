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

# Each stage is timed; the run ends with one line giving every stage's result and time.
STAGES=(lint typecheck unit "web build" "emulator and end-to-end" android ios)
RESULTS=()
SKIP_NOTE="$(mktemp)"
STARTED=$SECONDS

summary() {
  local rc=$? line="" i
  for i in "${!STAGES[@]}"; do
    [ -n "$line" ] && line+=", "
    line+="${STAGES[$i]} ${RESULTS[$i]:-not run}"
  done
  echo "== summary: $line; total $((SECONDS - STARTED))s"
  rm -f "$SKIP_NOTE"
  exit $rc
}
trap summary EXIT

# stage INDEX COMMAND...: runs one command as the stage, records "ok"/"FAILED" and its time.
stage() {
  local index=$1 start=$SECONDS rc=0
  shift
  echo "== ${STAGES[$index]}"
  "$@" || rc=$?
  local took=$((SECONDS - start))
  if [ $rc -ne 0 ]; then
    RESULTS[$index]="FAILED ${took}s"
    exit $rc
  fi
  RESULTS[$index]="ok ${took}s"
  if [ -s "$SKIP_NOTE" ]; then
    RESULTS[$index]+=" ($(cat "$SKIP_NOTE"))"
    : >"$SKIP_NOTE"
  fi
}

# The end-to-end tests serve their own release feed at this address (the browser never reaches it).
# --clear: the bundler's cache does not notice changed build-time settings.
# Firebase points at the local emulators (demo project) that the next step starts.
web_build() {
  VELTARO_APPCAST_URL="https://updates.veltaro.test/appcast.json" \
    node scripts/emulators.js --env-only --exec "npm run --silent build:web -- --clear" >/dev/null
}

emulator_and_e2e() {
  SKIP_NOTE="$SKIP_NOTE" node scripts/emulators.js --exec '
    if [ "$VELTARO_FIRESTORE_EMULATOR" = up ]; then
      npx jest -c test/emulators/jest.config.js --ci
    else
      echo "SKIPPED: emulator integration and rules tests (firestore emulator jar not found)"
      echo "emulator tests skipped" >"$SKIP_NOTE"
    fi && node e2e/run.js'
}

stage 0 npm run --silent lint
stage 1 npm run --silent typecheck
stage 2 npx jest --ci
stage 3 web_build
stage 4 emulator_and_e2e
stage 5 node scripts/check-android.js
stage 6 node scripts/check-ios.js
