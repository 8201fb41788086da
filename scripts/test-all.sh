#!/usr/bin/env bash
# Every check the project has, in order from quickest to slowest.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "type check (native)"
npx tsc -p tsconfig.json --noEmit
step "type check (web)"
npx tsc -p tsconfig.web.json --noEmit
step "lint and format"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
step "unit tests"
npx jest --ci
step "android bundle"
npx expo export --platform android --output-dir dist-android --no-minify >/dev/null
step "web export"
npm run --silent export:web >/dev/null
step "browser tests"
node e2e/run.mjs
