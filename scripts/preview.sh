#!/usr/bin/env bash
# scripts/preview.sh [port]: the web export on http://127.0.0.1:<port>/ (default 8150)
# against a local backend on <port>+1 with a fresh seed, for screenshots and
# quick browser checks. Prints the addresses; Ctrl-C or kill stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/node-env.sh
exec node scripts/dev.mjs --preview "${1:-8150}"
