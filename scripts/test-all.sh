#!/usr/bin/env bash
# Every check the project has, in order from quickest to slowest: the npm scripts, run in turn.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "tools: Chromium, aapt2 and the Android framework resources"
bash scripts/ensure-tools.sh
# A fresh clone has no node_modules; an older install misses what the lock file has gained since.
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  step "packages (npm ci)"
  npm ci --no-audit --no-fund
fi
step "type check (native, web, scripts)"
npm run -s typecheck
step "lint, format and layering"
npm run -s lint
step "unit tests"
npm run -s jest -- --ci
step "script tests"
npm run -s test:scripts
step "android project: permissions, prebuild and resource link"
npm run -s android:check
step "android bundle"
npm run -s export:android -- --no-minify >/dev/null
step "web export"
npm run -s export:web >/dev/null
step "browser tests"
npm run -s e2e
