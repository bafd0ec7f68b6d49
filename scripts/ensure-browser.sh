#!/usr/bin/env bash
# Makes sure the browser tests have what they drive: Debian's Chromium, poppler's pdftoppm
# and Arabic fallback fonts. Installs them as root; otherwise says what to do.
set -euo pipefail

missing=()
if [[ -n "${CHROMIUM_PATH:-}" ]]; then
  [[ -x "$CHROMIUM_PATH" ]] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable." >&2; exit 1; }
elif ! command -v chromium >/dev/null 2>&1; then
  missing+=(chromium)
fi
command -v pdftoppm >/dev/null 2>&1 || missing+=(poppler-utils)
[[ -d /usr/share/fonts/truetype/noto ]] || missing+=(fonts-noto-core)

(( ${#missing[@]} == 0 )) && exit 0

if [[ "$(id -u)" == 0 ]] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing ${missing[*]} from Debian's packages..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  exit 0
fi

echo "The browser tests need: ${missing[*]}." >&2
echo "Install them (as root: apt-get install ${missing[*]}), or set CHROMIUM_PATH" >&2
echo "to a Chromium executable if yours lives elsewhere." >&2
exit 1
