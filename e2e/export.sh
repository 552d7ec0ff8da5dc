#!/usr/bin/env bash
# Web export with the test settings into dist-e2e/, for the journeys and the benchmark.
set -euo pipefail
cd "$(dirname "$0")/.."

# Only this command sees the test settings; --clear because Metro caches EXPO_PUBLIC_* values.
set -a
# shellcheck source=/dev/null
[[ -f .env ]] && . ./.env
# shellcheck source=./test.env
. ./e2e/test.env
set +a
exec node_modules/.bin/expo export --platform web --clear --output-dir dist-e2e
