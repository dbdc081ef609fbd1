#!/usr/bin/env bash
# Exports the web build against the simulated back end on 127.0.0.1:4010 and runs the
# browser flows in e2e/ one file at a time (they share that port).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureChromium.sh
EXPO_OFFLINE=1 CI=1 MOCK_BACKEND_URL=http://127.0.0.1:4010 npx expo export --platform web --output-dir dist-web >/tmp/tln-web-export.log 2>&1 || { cat /tmp/tln-web-export.log; exit 1; }
node --import tsx --test --test-concurrency=1 --test-reporter=spec e2e/*.e2e.ts
