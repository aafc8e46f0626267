#!/usr/bin/env bash
# Production build, then the browser tests (all, or the files and options given), on the
# loopback ports that QUOREL_PORT_OFFSET selects (see scripts/ports.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
off=${QUOREL_PORT_OFFSET:-0}
if [ "$off" != 0 ]; then
  export VITE_MAIN_ORIGIN="http://127.0.0.1:$((8081 + off))"
  export VITE_ASSISTANT_ORIGIN="http://127.0.0.1:$((8082 + off))"
  export VITE_DOCUMENT_ORIGIN="http://127.0.0.1:$((8083 + off))"
  export VITE_STATIC_MAP_ORIGIN="http://127.0.0.1:$((8084 + off))"
  export VITE_MAP_TILE_URL="http://127.0.0.1:$((8084 + off))/tiles/{z}/{x}/{y}.png"
fi
npx vite build --logLevel warn
npx playwright test "$@"
