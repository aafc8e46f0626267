#!/usr/bin/env bash
# Runs the unit tests at five wall-clock times (weekdays and weekends, the turn of a year,
# a leap day) under Debian's faketime, to catch tests that assume the calendar.
# Extra arguments go to vitest (e.g. a file). Not part of `npm test`.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1

if ! command -v faketime >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing faketime..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >/dev/null
  else
    echo "This script needs Debian's faketime: run 'sudo apt-get install faketime' first." >&2
    exit 1
  fi
fi

TIMES=(
  '2027-01-04 10:00:00'
  '2027-01-09 10:00:00'
  '2027-01-10 16:00:00'
  '2027-12-31 22:50:00'
  '2028-02-29 09:00:00'
)
failed=()
for at in "${TIMES[@]}"; do
  echo
  echo "== Unit tests at $at"
  if ! FAKETIME_DONT_FAKE_MONOTONIC=1 faketime "$at" npx vitest run "$@"; then
    failed+=("$at")
  fi
done

echo
if [ ${#failed[@]} -eq 0 ]; then
  echo "Unit tests pass at all ${#TIMES[@]} times."
else
  printf 'Unit tests fail at: %s\n' "${failed[@]}"
  exit 1
fi
