# Sourced by app.sh and test.sh: a recent enough Node on PATH, then the packages
# of the app and of the local backend (installed once, again when a lockfile changes).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
. scripts/node-env.sh
install_if_stale() {
  local dir="$1"
  local stamp="$dir/node_modules/.tarvo-lock"
  if [ ! -f "$stamp" ] || ! cmp -s "$dir/package-lock.json" "$stamp"; then
    npm ci --prefix "$dir" --no-audit --no-fund
    cp "$dir/package-lock.json" "$stamp"
  fi
}
install_if_stale .
install_if_stale server
