#!/usr/bin/env bash
# Production build, then the browser tests (all, or the files and options given), on the
# loopback ports that QUOREL_PORT_OFFSET selects (see scripts/ports.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/port-origins.sh
npx vite build --logLevel warn
npx playwright test "$@"
