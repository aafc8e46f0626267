#!/usr/bin/env bash
# Starts the sandbox services and the app (vite dev server) against them.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx tsx sandbox/cli.ts &
sandbox=$!
trap 'kill $sandbox 2>/dev/null || true' EXIT INT TERM
for _ in $(seq 1 50); do
  node -e "fetch('http://127.0.0.1:8081/health').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" && break
  sleep 0.2
done
echo
echo "Quorel is starting: open http://127.0.0.1:5173 (phone-sized window recommended)"
echo
npx vite --host 127.0.0.1 --port 5173 --strictPort
