#!/usr/bin/env bash
# Remakes all demo content under public/ and checks the tracks. Run by hand; commit what it writes.
set -euo pipefail
cd "$(dirname "$0")"

command -v node >/dev/null || { echo "Missing node: install Node.js 20 or later" >&2; exit 1; }

node make-demo-track-list.mjs
node make-demo-audio.mjs
node make-demo-images.mjs
node make-demo-webp.mjs
node make-demo-compass-art.mjs
node make-demo-pages.mjs
node check-demo-audio.mjs

echo "public/ now holds $(du -sb ../public | cut -f1) bytes in $(find ../public -type f | wc -l) files"
