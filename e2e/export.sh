#!/usr/bin/env bash
# Web export with the test settings into dist-e2e/, for the journeys and the benchmark.
set -euo pipefail
cd "$(dirname "$0")/.."

# Only this command sees the test settings.
set -a
# shellcheck source=/dev/null
[[ -f .env ]] && . ./.env
# shellcheck source=./test.env
. ./e2e/test.env
set +a
exec scripts/export-web.sh dist-e2e
