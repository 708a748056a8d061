#!/usr/bin/env bash
# Runs the app's web preview on http://localhost:8081 with the local Firebase emulators (Auth and
# Firestore, seeded with sample apps). Installs the npm packages first when they are missing.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
exec npm run --silent dev
