#!/usr/bin/env bash
# Runs the app's web preview on http://localhost:8081 with the local Firebase emulators (Auth and
# Firestore, seeded with sample apps). Installs the npm packages first when they are missing.
# Ctrl-C, or a plain `kill` of this script, stops the preview and the emulators.
#
# Usage: bash scripts/app.sh [--browser-logs]
#   --browser-logs  also copy the browser's console lines (the app's own log) into this terminal
set -euo pipefail
cd "$(dirname "$0")/.."

PORT=8081
BROWSER_LOGS=off
for arg in "$@"; do
  case "$arg" in
    --browser-logs) BROWSER_LOGS=on ;;
    -h | --help)
      sed -n '2,7s/^# \{0,1\}//p' "$0"
      exit 0
      ;;
    *)
      echo "unknown option $arg (see bash scripts/app.sh --help)" >&2
      exit 2
      ;;
  esac
done

# Whatever runs in the background is stopped with this script, however it is stopped.
CHILD=""
stop() {
  trap '' INT TERM HUP
  if [ -n "$CHILD" ]; then
    kill -TERM "$CHILD" 2>/dev/null || true
    wait "$CHILD" 2>/dev/null || true
  fi
  exit "$1"
}
trap 'stop 130' INT
trap 'stop 143' TERM
trap 'stop 129' HUP
# run COMMAND...: runs it in the background and waits for it, so that a signal stops it too.
run() {
  "$@" &
  CHILD=$!
  local rc=0
  wait "$CHILD" || rc=$?
  CHILD=""
  return $rc
}

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  run npm ci --no-audit --no-fund
fi

if holder=$(node scripts/port-holder.js "$PORT"); then
  echo "port $PORT is already in use by $holder: stop that first" >&2
  exit 1
fi

# The page's canvas library, copied into public/ quietly: its own instructions are for a project
# without this step.
run npx setup-skia-web public >/dev/null

cat <<EOF
== Veltaro Quotes: the web preview, with the local Firebase emulators (Auth, Firestore)
== Open http://localhost:$PORT in a browser once the bundler is ready.
== Ctrl-C stops everything. Browser console lines: $([ "$BROWSER_LOGS" = on ] && echo shown || echo 'hidden (--browser-logs shows them)').
EOF

# The bundler prints each browser console line as "<platform> LOG  …" (or INFO, WARN, ERROR,
# DEBUG, TRACE); without the flag those lines and their continuation lines are left out.
# Offline, the check of the packages against Expo's list only prints that it cannot check.
DEV="EXPO_NO_DEPENDENCY_VALIDATION=1 npx expo start --web --port $PORT"
if [ "$BROWSER_LOGS" = off ]; then
  DEV="$DEV 2>&1 | node scripts/app-log-filter.js"
fi

# The emulators' runner stops the bundler and the emulators on SIGTERM, and the script waits
# until they are down.
run node scripts/emulators.js --exec "$DEV"
