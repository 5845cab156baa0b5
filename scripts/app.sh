#!/usr/bin/env bash
# Runs the app in the browser against the local backend, installing what is missing first.
. "$(dirname "$0")/setup.sh"
exec npm start -- "$@"
