#!/usr/bin/env bash
# Every check and test: static checks, unit tests, production build, browser tests.
# Ends with one line "N passed, N failed" over unit and browser tests together.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

step() { echo; echo "== $*"; }
fail=0
mkdir -p reports
rm -f reports/unit.json reports/e2e.json

step "Type check"
npx tsc --noEmit -p tsconfig.json && npx tsc --noEmit -p tsconfig.node.json || fail=1
step "Lint"
npx eslint . --max-warnings=0 || fail=1
node scripts/import-circles.mjs || fail=1
step "Format"
npx prettier --check . --log-level warn || fail=1

step "Unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || fail=1

step "Production build"
if npx vite build --logLevel warn; then
  step "Browser tests"
  npx playwright test || fail=1
else
  fail=1
fi

node scripts/test-summary.mjs reports/unit.json reports/e2e.json || fail=1
exit $fail
