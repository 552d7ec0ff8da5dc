#!/usr/bin/env bash
# Installs what is missing, builds the web app against the local services and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."

if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
  npm ci --no-audit --no-fund
fi

# The settings in .env point at the local services.
set -a
. ./.env
set +a
scripts/export-web.sh dist

exec node_modules/.bin/tsx scripts/serve.ts
