#!/usr/bin/env bash
# Installs the Debian tools the checks need and a fresh machine lacks: Chromium for the browser tests,
# aapt2 and the framework resources for the Android resource link. Where it cannot install (not root
# and no sudo), it stops at once with the one command to run.
set -euo pipefail

missing=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  missing+=(chromium)
fi
if ! command -v aapt2 >/dev/null 2>&1; then missing+=(aapt); fi
if [ ! -f /usr/share/android-framework-res/framework-res.apk ]; then missing+=(android-framework-res); fi

[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  echo "Missing Debian packages: ${missing[*]}. Install them, then run npm test again:" >&2
  echo "  sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
  exit 1
fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Missing packages: ${missing[*]}, and no apt-get to install them; install them by hand." >&2
  exit 1
fi

echo "Installing Debian's ${missing[*]} for the checks"
"${as_root[@]}" apt-get update -qq
DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq "${missing[@]}" >/dev/null
