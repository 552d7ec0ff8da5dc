#!/usr/bin/env bash
# Every check, in CI's order; stops at the first failure.
# install → lint → format → typecheck → dependency rules → jest → prebuild → web export → journeys
set -euo pipefail

cd "$(dirname "$0")/.."

step() { printf '\n==> %s\n' "$*"; }
fail() { printf '\ncheck-all: %s\n' "$*" >&2; exit 1; }

# Journeys need a Chromium from this machine; look first so a missing browser fails in seconds.
find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    [[ -f "$CHROMIUM_PATH" && -x "$CHROMIUM_PATH" ]] ||
      fail "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file."
    printf '%s' "$CHROMIUM_PATH"
    return
  fi
  local name
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then
      command -v "$name"
      return
    fi
  done
  fail "No Chromium found for the journey tests. Install Debian's package
  (sudo apt-get install chromium), or set CHROMIUM_PATH to the full path of a
  Chromium or Chrome executable. No browser is downloaded."
}
CHROMIUM_PATH="$(find_chromium)"
export CHROMIUM_PATH

# The README's first-time command installs; here only when the lock file changed since.
# npm rewrites node_modules/.package-lock.json on every install, so it dates the tree.
if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
  step "npm ci"
  npm ci --no-audit --no-fund
fi

bin=node_modules/.bin

step "lint (eslint)"
"$bin/eslint" .

step "format (prettier --check)"
"$bin/prettier" --check .

step "typecheck (tsc --noEmit)"
"$bin/tsc" --noEmit

step "dependency rules (dependency-cruiser)"
"$bin/depcruise" src --config .dependency-cruiser.cjs

step "unit and screen tests (jest)"
"$bin/jest" --ci

step "native projects (expo prebuild for Android and iOS, placeholder Firebase files)"
bash scripts/prebuild-check.sh

step "web export for the journeys (dist-e2e/)"
bash e2e/export.sh

step "journeys (headless Chromium: $CHROMIUM_PATH)"
"$bin/tsx" e2e/run.ts

printf '\ncheck-all: every check passed\n'
