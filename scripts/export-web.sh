#!/usr/bin/env bash
# Exports the web build for a stand-in on the given port: export-web.sh OUT_DIR PORT
set -euo pipefail
out=${1:-dist}
port=${2:-8080}
export EXPO_PUBLIC_STANDIN_URL="http://127.0.0.1:${port}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear >/dev/null
echo "web build in $out for port $port"
