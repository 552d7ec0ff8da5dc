#!/usr/bin/env bash
# Web export into $1 with the settings already in the environment. Tree shaking drops the unused
# exports of the libraries from the start-up bundle. Without live bindings a module's namespace
# import is built once, not copied property by property into every module that imports it (a
# hundred copies of React's at start). --clear because Metro caches EXPO_PUBLIC_*.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_LIVE_BINDINGS=0
exec node_modules/.bin/expo export --platform web --clear --output-dir "$1"
