#!/usr/bin/env bash
# Installs what is missing, builds the web app against the local services and serves both.
set -euo pipefail
cd "$(dirname "$0")/.."

if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
  npm ci --no-audit --no-fund
fi

# The settings in .env point at the local services; .env.local (git-ignored) overrides any of
# them, and can set APP_PORT and LOCAL_SERVICES_PORT for scripts/serve.ts. Both go into the shell
# because Expo never overrides a variable that is already set.
set -a
. ./.env
# shellcheck source=/dev/null
[[ -f .env.local ]] && . ./.env.local
set +a
scripts/export-web.sh dist

exec node_modules/.bin/tsx scripts/serve.ts
