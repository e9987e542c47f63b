#!/usr/bin/env bash
# Exports the Android and iOS bundles into a throwaway folder, so an import only the phone build reaches fails here.
set -euo pipefail
out=$(mktemp -d "${TMPDIR:-/tmp}/tarvelo-phones-XXXXXX")
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    echo "the $platform bundle does not build" >&2
    exit 1
  }
  echo "$platform bundle builds"
done
