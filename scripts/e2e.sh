#!/usr/bin/env bash
# Exports the web build against the simulated back end on a free loopback port and runs the
# browser flows in e2e/ one file at a time (they share that port). Both ports are chosen at
# run time, so a running `npm start` or another test run never collides with this one.
# Flow files may be named as arguments (`bash scripts/e2e.sh e2e/cart.e2e.ts`); all run by default.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureChromium.sh
read -r E2E_MOCK_PORT E2E_WEB_PORT < <(npx tsx scripts/freePorts.ts 2)
export E2E_MOCK_PORT E2E_WEB_PORT
log=$(mktemp)
trap 'rm -f "$log"' EXIT
EXPO_OFFLINE=1 CI=1 MOCK_BACKEND_URL="http://127.0.0.1:$E2E_MOCK_PORT" npx expo export --platform web --output-dir dist-e2e >"$log" 2>&1 || { cat "$log"; exit 1; }
if [ "$#" -gt 0 ]; then flows=("$@"); else flows=(e2e/*.e2e.ts); fi
node --import tsx --test --test-concurrency=1 --test-reporter=spec "${flows[@]}"
