#!/usr/bin/env bash
# The sandbox back end and the dev server, which proxies the back-end paths to the sandbox.
# Ports: APP_PORT (the app, 8100 by default) and SANDBOX_PORT (the sandbox, 8101 by default).
# Ctrl-C stops both; so does either of them stopping.
set -u
cd "$(dirname "$0")/.."

APP_PORT="${APP_PORT:-8100}"
SANDBOX_PORT="${SANDBOX_PORT:-8101}"
for name in APP_PORT SANDBOX_PORT; do
  if ! [[ "${!name}" =~ ^[0-9]+$ ]]; then
    echo "$name must be a port number, not \"${!name}\"" >&2
    exit 2
  fi
done
if [ "$APP_PORT" = "$SANDBOX_PORT" ]; then
  echo "APP_PORT and SANDBOX_PORT must differ (both are $APP_PORT)" >&2
  exit 2
fi
export SANDBOX_PORT

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null; done
  wait 2>/dev/null
}
trap 'stop; exit 130' INT TERM
trap stop EXIT

PORT="$SANDBOX_PORT" node_modules/.bin/tsx sandbox/server.ts &
pids+=($!)
node_modules/.bin/ng serve --port "$APP_PORT" --proxy-config scripts/proxy.conf.mjs &
pids+=($!)
echo "Open http://localhost:$APP_PORT (sandbox back end on port $SANDBOX_PORT)"

# Return as soon as one of them ends, with its exit status.
wait -n
