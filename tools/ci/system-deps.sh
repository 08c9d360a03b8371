#!/usr/bin/env bash
# The browser tests need Chromium and the media tests ffmpeg/ffprobe. Installs what is missing
# where it can (root, or sudo without a password, with apt-get); otherwise names the one command.
set -euo pipefail

need=()
if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 &&
  ! command -v chromium-browser >/dev/null 2>&1; then
  need+=(chromium)
fi
if ! command -v ffmpeg >/dev/null 2>&1 || ! command -v ffprobe >/dev/null 2>&1; then
  need+=(ffmpeg)
fi
[ ${#need[@]} -eq 0 ] && exit 0

cmd="apt-get update && apt-get install -y --no-install-recommends ${need[*]}"
if command -v apt-get >/dev/null 2>&1; then
  as=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as="sudo"; else as=none; fi
  fi
  if [ "$as" != none ]; then
    echo "installing ${need[*]} (apt-get)"
    $as apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $as apt-get install -y -qq --no-install-recommends "${need[@]}" >/dev/null
    exit 0
  fi
  echo "The tests need ${need[*]}. Install them with:" >&2
  echo "  sudo sh -c '$cmd'" >&2
else
  echo "The tests need ${need[*]}, and this machine has no apt-get: install them with your" >&2
  echo "package manager, or set CHROMIUM_PATH to a Chromium binary." >&2
fi
exit 1
