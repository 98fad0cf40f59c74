#!/usr/bin/env bash
# Makes sure the browser tests find a Chromium: CHROMIUM_PATH, or `chromium` on PATH, or Debian's package.
set -euo pipefail

if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  [[ -x "$CHROMIUM_PATH" ]] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2; exit 1; }
  exit 0
fi
command -v chromium >/dev/null 2>&1 && exit 0

if ! command -v apt-get >/dev/null 2>&1; then
  echo "No chromium on PATH and no apt-get to install it: install Chromium or set CHROMIUM_PATH" >&2
  exit 1
fi
sudo=()
[[ "$(id -u)" -eq 0 ]] || sudo=(sudo)
echo "Installing Debian's chromium ..."
export DEBIAN_FRONTEND=noninteractive
"${sudo[@]}" apt-get update -qq
"${sudo[@]}" apt-get install -y -qq --no-install-recommends chromium fonts-liberation
command -v chromium >/dev/null 2>&1 || { echo "chromium is still not on PATH" >&2; exit 1; }
