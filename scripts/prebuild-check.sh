#!/usr/bin/env bash
# Generates the Android and iOS projects the way a native build starts (expo prebuild) and checks
# that the hosted services come with them: the Firebase project files copied in, the Gradle
# plugins applied, the iOS pods set up for static frameworks; that they ask for exactly the
# permissions the app uses, with its own usage texts; that the launcher icons are what each
# platform expects; and that a prebuild without a project file stops before it writes anything.
# Works on a copy in a temp folder with placeholder project files, so it needs neither the real
# files nor a native toolchain (--no-install: no Gradle, no CocoaPods) and leaves nothing behind.
set -euo pipefail

cd "$(dirname "$0")/.."
root=$PWD
expo=$root/node_modules/.bin/expo

step() { printf '\n--> %s\n' "$*"; }
fail() { printf '\nprebuild-check: %s\n' "$*" >&2; exit 1; }

work=$(mktemp -d "${TMPDIR:-/tmp}/prebuild-check.XXXXXX")
# PREBUILD_CHECK_KEEP=1 keeps the generated projects to look at.
if [[ -n ${PREBUILD_CHECK_KEEP:-} ]]; then
  trap 'printf "\nprebuild-check: kept %s\n" "$work/app"' EXIT
else
  trap 'rm -rf "$work"' EXIT
fi
app=$work/app
mkdir "$app" "$work/firebase"

# The project as it is in this folder, without what is installed or generated, and without any
# real project files lying here.
tar -C "$root" -cf - \
  --exclude=./.git --exclude=./node_modules --exclude=./android --exclude=./ios \
  --exclude=./dist --exclude=./dist-e2e --exclude=./.expo --exclude=./e2e-artifacts \
  --exclude=./google-services.json --exclude=./GoogleService-Info.plist . |
  tar -xf - -C "$app"
ln -s "$root/node_modules" "$app/node_modules"

export CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
export GOOGLE_SERVICES_JSON=$work/firebase/google-services.json
export GOOGLE_SERVICE_INFO_PLIST=$work/firebase/GoogleService-Info.plist

# The placeholders carry the app's own identifiers: the Google services Gradle plugin only
# accepts a file with a client for the application id it builds.
config=$(cd "$app" && "$expo" config --type public --json 2>/dev/null) ||
  fail "the app config does not load (npx expo config)"
read -r android_package ios_bundle < <(node -e '
  const c = JSON.parse(process.argv[1]);
  console.log(c.android?.package ?? "-", c.ios?.bundleIdentifier ?? "-");
' "$config")
[[ -n ${android_package:-} && $android_package != - ]] || fail "the app config names no android.package"
[[ -n ${ios_bundle:-} && $ios_bundle != - ]] || fail "the app config names no ios.bundleIdentifier"

cat >"$GOOGLE_SERVICES_JSON" <<JSON
{
  "project_info": {
    "project_number": "000000000000",
    "project_id": "prebuild-check",
    "storage_bucket": "prebuild-check.appspot.com"
  },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "$android_package" }
      },
      "oauth_client": [],
      "api_key": [{ "current_key": "placeholder" }],
      "services": { "appinvite_service": { "other_platform_oauth_client": [] } }
    }
  ],
  "configuration_version": "1"
}
JSON

cat >"$GOOGLE_SERVICE_INFO_PLIST" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>placeholder</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>$ios_bundle</string>
  <key>PROJECT_ID</key><string>prebuild-check</string>
  <key>STORAGE_BUCKET</key><string>prebuild-check.appspot.com</string>
  <key>IS_ADS_ENABLED</key><false/>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_APPINVITE_ENABLED</key><true/>
  <key>IS_GCM_ENABLED</key><true/>
  <key>IS_SIGNIN_ENABLED</key><true/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
PLIST

missing=()

# Without a project file a prebuild must stop and say so, not make an app without its services,
# and stop before it writes anything: run first, on the copy that has no native projects yet.
declare -A setting=([android]=GOOGLE_SERVICES_JSON [ios]=GOOGLE_SERVICE_INFO_PLIST)
for platform in android ios; do
  step "expo prebuild --no-install --platform $platform, ${setting[$platform]} naming no file"
  if (cd "$app" && env "${setting[$platform]}=$work/firebase/absent" \
    "$expo" prebuild --no-install --platform "$platform") >"$work/absent.log" 2>&1; then
    missing+=("$platform: a prebuild without the project file went through")
  elif ! grep -q "set ${setting[$platform]} to its path" "$work/absent.log"; then
    cat "$work/absent.log" >&2
    missing+=("$platform: a prebuild without the project file did not name ${setting[$platform]}")
  else
    grep -m1 -o "No [^ ]* at .*" "$work/absent.log"
  fi
  [[ ! -e $app/$platform ]] || missing+=("$platform: a prebuild without the project file left $platform/ behind")
  rm -rf "${app:?}/$platform"
done

for platform in android ios; do
  step "expo prebuild --no-install --platform $platform"
  (cd "$app" && "$expo" prebuild --no-install --platform "$platform") ||
    fail "expo prebuild for $platform failed"
done

# has FILE TEXT WHAT: FILE contains the fixed string TEXT.
has() { grep -qF -- "$2" "$1" 2>/dev/null || missing+=("$3 (${1#"$app"/}: no \"$2\")"); }
# same FILE COPY WHAT: COPY is FILE, byte for byte.
same() { cmp -s "$1" "$2" || missing+=("$3 (${2#"$app"/} missing or different)"); }
# facts WHAT EXPECTED MODE FILE…: scripts/nativeFacts.ts prints the lines of EXPECTED, in any order.
facts() {
  local what=$1 expected actual
  expected=$(LC_ALL=C sort <<<"$2")
  shift 2
  actual=$(cd "$app" && "$root/node_modules/.bin/tsx" "$root/scripts/nativeFacts.ts" "$@" | LC_ALL=C sort) ||
    fail "scripts/nativeFacts.ts $1 failed"
  if [[ $actual != "$expected" ]]; then
    missing+=("$what, expected:"$'\n'"$expected"$'\n'"    found:"$'\n'"$actual")
  fi
}

android=$app/android
same "$GOOGLE_SERVICES_JSON" "$android/app/google-services.json" 'Android: the project file'
has "$android/app/build.gradle" "applicationId '$android_package'" 'Android: the application id of the project file'
has "$android/build.gradle" "classpath 'com.google.gms:google-services:" 'Android: the Google services Gradle plugin'
has "$android/app/build.gradle" "apply plugin: 'com.google.gms.google-services'" 'Android: the Google services Gradle plugin applied'
has "$android/build.gradle" "classpath 'com.google.firebase:firebase-crashlytics-gradle:" 'Android: the Crashlytics Gradle plugin'
has "$android/app/build.gradle" "apply plugin: 'com.google.firebase.crashlytics'" 'Android: the Crashlytics Gradle plugin applied'

# The permissions the app asks for, and those the libraries' manifests bring that it never uses
# (removed when Gradle merges the manifests): README, "Native builds".
facts 'Android: the permissions' "\
android.permission.ACCESS_NETWORK_STATE
android.permission.ACCESS_WIFI_STATE removed
android.permission.CAMERA
android.permission.INTERNET
android.permission.POST_NOTIFICATIONS
android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=32
android.permission.RECORD_AUDIO removed
android.permission.SYSTEM_ALERT_WINDOW removed
android.permission.VIBRATE removed
android.permission.WAKE_LOCK
android.permission.WRITE_EXTERNAL_STORAGE removed" \
  permissions android/app/src/main/AndroidManifest.xml

# The adaptive launcher icon, and every launcher image named for what it holds.
res=$android/app/src/main/res
for name in ic_launcher ic_launcher_round; do
  has "$res/mipmap-anydpi-v26/$name.xml" '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>' \
    'Android: the adaptive icon'
done
mapfile -t launcher < <(cd "$app" && find android/app/src/main/res -path '*/mipmap-*' -type f \
  \( -name '*.png' -o -name '*.webp' \) | sort)
((${#launcher[@]} >= 20)) || missing+=("Android: only ${#launcher[@]} launcher images")
expected=$(for file in "${launcher[@]}"; do echo "$file ${file##*.}"; done)
facts 'Android: launcher images named for what they hold' "$expected" images "${launcher[@]}"

ios=$app/ios
project=$(basename "$(find "$ios" -maxdepth 1 -name '*.xcodeproj' -print -quit)" .xcodeproj)
same "$GOOGLE_SERVICE_INFO_PLIST" "$ios/$project/GoogleService-Info.plist" 'iOS: the project file'
has "$ios/$project.xcodeproj/project.pbxproj" 'GoogleService-Info.plist in Resources' 'iOS: the project file bundled'
has "$ios/$project/AppDelegate.swift" 'FirebaseApp.configure()' 'iOS: Firebase started with the app'
has "$ios/Podfile.properties.json" '"ios.useFrameworks": "static"' 'iOS: static frameworks'
has "$ios/Podfile" '$RNFirebaseDisableSPM = true' 'iOS: Firebase pods from CocoaPods'
has "$ios/$project/$project.entitlements" '<key>aps-environment</key>' 'iOS: the push capability'
has "$ios/$project/Info.plist" '<string>remote-notification</string>' 'iOS: remote notifications'

# Only the camera and the photo library, in the app's language; no Face ID, microphone or others.
facts 'iOS: the usage descriptions' "\
NSCameraUsageDescription: Kamera dipakai untuk memindai kode QR.
NSPhotoLibraryUsageDescription: Galeri dipakai untuk memilih foto profil." \
  usage "ios/$project/Info.plist"

# iOS rounds the corners itself and fills transparent ones white: the artwork must be opaque.
icon=ios/$project/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png
artwork=$(node -e 'console.log(JSON.parse(process.argv[1]).ios?.icon ?? "(no ios.icon)")' "$config")
facts 'iOS: the app icon and its artwork without alpha' "\
$icon opaque
$artwork opaque" alpha "$icon" "$artwork"

if ((${#missing[@]} > 0)); then
  printf '\nprebuild-check: the native projects lack what they need:\n' >&2
  printf '  - %s\n' "${missing[@]}" >&2
  exit 1
fi
printf '\nprebuild-check: Android and iOS projects carry the hosted services, the permissions and the icons (%s, %s)\n' \
  "$android_package" "$ios_bundle"
