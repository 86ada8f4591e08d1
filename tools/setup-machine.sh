#!/usr/bin/env bash
# Installs the system packages the tests and generators use, when missing:
# Chromium and the Noto fonts (browser tests, with Devanagari), espeak-ng,
# lame and sox (recordings). Debian packages only, through apt-get, as root or
# through sudo without a password prompt; never a browser download.
#
#   tools/setup-machine.sh            install what is missing
#   tools/setup-machine.sh --dry-run  only say what is missing and how it would be installed
set -euo pipefail

dry_run=false
case "${1:-}" in
  --dry-run) dry_run=true ;;
  "") ;;
  *) echo "usage: $0 [--dry-run]" >&2; exit 2 ;;
esac

has_command() { command -v "$1" >/dev/null 2>&1; }

has_package() {
  if has_command dpkg-query; then
    [ "$(dpkg-query -W -f='${Status}' "$1" 2>/dev/null)" = "install ok installed" ]
  else
    return 1
  fi
}

has_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then [ -x "$CHROMIUM_PATH" ]; return; fi
  has_command chromium || has_command chromium-browser
}

missing=()
has_chromium || missing+=(chromium)
has_package fonts-noto-core || missing+=(fonts-noto-core)
has_command espeak-ng || missing+=(espeak-ng)
has_command lame || missing+=(lame)
has_command sox || missing+=(sox)

if [ ${#missing[@]} -eq 0 ]; then
  echo "Machine set-up: chromium, fonts-noto-core, espeak-ng, lame and sox are there."
  exit 0
fi

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif has_command sudo && sudo -n true 2>/dev/null; then
  as_root=(sudo -n)
else
  as_root=(none)
fi

if ! has_command apt-get; then
  echo "Machine set-up: missing ${missing[*]}, and this machine has no apt-get. Install them with the system's own package manager." >&2
  exit 1
fi
if [ "${as_root[0]:-}" = none ]; then
  echo "Machine set-up: missing ${missing[*]}. Installing them needs root: run as root, allow sudo without a password, or run: sudo apt-get install ${missing[*]}" >&2
  exit 1
fi

if $dry_run; then
  echo "Machine set-up: missing ${missing[*]}; a run without --dry-run would install them:"
  echo "  would run: ${as_root[*]:+${as_root[*]} }apt-get update -qq"
  echo "  would run: ${as_root[*]:+${as_root[*]} }apt-get install -y -qq ${missing[*]}"
  exit 0
fi
echo "Machine set-up: installing ${missing[*]}${as_root[*]:+ (through ${as_root[*]})}"
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq
"${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
echo "Machine set-up: installed ${missing[*]}"
