#!/usr/bin/env bash
# Runs every test (typecheck, lint, unit and screen tests, backend contract tests,
# browser tests), installing what is missing first.
. "$(dirname "$0")/setup.sh"
exec npm test
