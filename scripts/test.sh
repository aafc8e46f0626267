#!/usr/bin/env bash
# Every check and test: static checks, unit tests, production build, browser tests.
# Ends with the time each step took, then one line "N passed, N failed" over unit and
# browser tests together.
set -uo pipefail
cd "$(dirname "$0")/.."

times=()
began=$SECONDS
# Runs one step and notes how long it took.
timed() {
  local name=$1 start=$SECONDS
  shift
  "$@"
  local status=$?
  times+=("$name $((SECONDS - start)) s")
  return $status
}
step() { echo; echo "== $*"; }
fail=0

timed install bash scripts/ensure-deps.sh --browser || exit 1
mkdir -p reports
rm -f reports/unit.json reports/e2e.json

step "Type check"
timed "type check" bash -c 'npx tsc --noEmit -p tsconfig.json && npx tsc --noEmit -p tsconfig.node.json' || fail=1
step "Lint"
timed lint bash -c 'npx eslint . --max-warnings=0 && node scripts/import-circles.mjs && npx prettier --check . --log-level warn' || fail=1

step "Unit tests"
timed unit npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || fail=1

step "Production build"
if timed build bash -c '. scripts/port-origins.sh && npx vite build --logLevel warn'; then
  step "Browser tests"
  timed browser npx playwright test || fail=1
else
  fail=1
fi

echo
echo "Times: $(IFS=,; echo "${times[*]}" | sed 's/,/, /g'), total $((SECONDS - began)) s"
node scripts/test-summary.mjs reports/unit.json reports/e2e.json || fail=1
exit $fail
