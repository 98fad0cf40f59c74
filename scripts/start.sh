#!/usr/bin/env bash
# The sandbox back end on 8101 and the dev server on 8100 (which proxies the back-end paths to the sandbox).
# Ctrl-C stops both; so does either of them stopping.
set -u
cd "$(dirname "$0")/.."

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null; done
  wait 2>/dev/null
}
trap 'stop; exit 130' INT TERM
trap stop EXIT

PORT="${SANDBOX_PORT:-8101}" node_modules/.bin/tsx sandbox/server.ts &
pids+=($!)
node_modules/.bin/ng serve --port 8100 &
pids+=($!)

# Return as soon as one of them ends, with its exit status.
wait -n
