#!/usr/bin/env bash
# Generates the Android and iOS projects in a throwaway copy of the repository (the native
# folders never enter git) and checks them with `npm run check:native`. It uses the CI fixture
# files of ci/fixtures/ in place of the operator's settings, in a production build.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# The repository as it would be committed (tracked and new files, without ignored ones).
cd "$root"
git ls-files -z --cached --others --exclude-standard |
  while IFS= read -r -d '' file; do [ -e "$file" ] && printf '%s\0' "$file"; done |
  tar --null -T - -cf - | tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"

cd "$work"
export EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_MODO=production
export GOOGLE_SERVICES_JSON=ci/fixtures/google-services.ci.json
export GOOGLE_SERVICE_INFO_PLIST=ci/fixtures/GoogleService-Info.ci.plist
export GOOGLE_MAPS_ANDROID_API_KEY=ci-fixture-android-maps-key
export GOOGLE_MAPS_IOS_API_KEY=ci-fixture-ios-maps-key
for platform in android ios; do
  npx expo prebuild --no-install --clean --platform "$platform"
done
node scripts/check_native.js "$work"
