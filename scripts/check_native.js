// Reads the Android and iOS projects that `expo prebuild` generated and fails on what a release
// build of this app must not ship, or must not lack. Usage: `node scripts/check_native.js [dir]`
// (the prebuild's project folder; default the current one). docs/architecture.md, "Phone build",
// gives each permission and background mode with the feature that needs it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

// The readers Expo's own prebuild writes these files with.
const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const VIDEO = 'opentok-react-native';
const CALL_SCREEN = 'react-native-callkeep';
const NOTIFICATIONS = '@notifee/react-native';
const FIREBASE = '@react-native-firebase/app';
const MESSAGING = '@react-native-firebase/messaging';
const CAMERA = 'expo-camera';
const PICKER = 'expo-image-picker';
const LOCATION = 'expo-location';
const MAPS = 'react-native-maps';
const NETINFO = '@react-native-community/netinfo';

/** Native packages the phone app cannot work without: each must be autolinked on both platforms. */
const MUST_LINK = [VIDEO, CALL_SCREEN, NOTIFICATIONS, FIREBASE, MESSAGING];

const P = (name) => `android.permission.${name}`;
/**
 * Every Android permission the build may hold, with what uses it. `requiredBy`: the packages
 * whose feature needs it (missing while one of them is linked is a fault). `maxSdkVersion`: the
 * last Android version it may reach.
 */
const ANDROID_PERMISSIONS = {
  [P('INTERNET')]: { use: 'the back end, the hubs and the video session', requiredBy: ['*'] },
  [P('ACCESS_NETWORK_STATE')]: { use: 'the connectivity watcher; the video SDK', requiredBy: [NETINFO, VIDEO] },
  [P('ACCESS_WIFI_STATE')]: { use: "the connectivity watcher: the Wi-Fi connection's details", requiredBy: [NETINFO] },
  [P('CAMERA')]: { use: 'the video consultation, the waiting-room preview, prescription photos', requiredBy: [VIDEO, CAMERA, PICKER] },
  [P('RECORD_AUDIO')]: { use: 'the video consultation', requiredBy: [VIDEO] },
  [P('MODIFY_AUDIO_SETTINGS')]: { use: "the video SDK's audio mode and route", requiredBy: [VIDEO] },
  [P('BLUETOOTH')]: { use: 'the video SDK: a Bluetooth headset, up to Android 11', requiredBy: [VIDEO], maxSdkVersion: 30 },
  [P('BLUETOOTH_CONNECT')]: { use: 'the video SDK: a Bluetooth headset, from Android 12', requiredBy: [VIDEO] },
  [P('BROADCAST_STICKY')]: { use: "the video SDK: the wired headset's state", requiredBy: [VIDEO] },
  [P('READ_PHONE_STATE')]: { use: 'the video SDK: a phone call during the consultation', requiredBy: [VIDEO] },
  [P('REQUEST_IGNORE_BATTERY_OPTIMIZATIONS')]: { use: 'the video SDK, from Android 15', requiredBy: [VIDEO] },
  [P('POST_NOTIFICATIONS')]: { use: 'the incoming-call notification and the medication reminders', requiredBy: [NOTIFICATIONS] },
  [P('USE_FULL_SCREEN_INTENT')]: { use: 'the incoming-call notification over the lock screen', requiredBy: [NOTIFICATIONS] },
  [P('SCHEDULE_EXACT_ALARM')]: { use: 'medication reminders at their exact minute, also while idle', requiredBy: [NOTIFICATIONS] },
  [P('RECEIVE_BOOT_COMPLETED')]: { use: 'reminders scheduled again after a restart', requiredBy: [NOTIFICATIONS] },
  [P('VIBRATE')]: { use: 'the vibration of reminders and calls', requiredBy: [NOTIFICATIONS] },
  [P('WAKE_LOCK')]: { use: 'the notification library and push delivery wake the device', requiredBy: [] },
  [P('ACCESS_NOTIFICATION_POLICY')]: { use: 'the notification library: calls shown heads-up on some makers', requiredBy: [] },
  [P('BROADCAST_CLOSE_SYSTEM_DIALOGS')]: {
    use: 'the notification library closes the shade on a tap, up to Android 11',
    requiredBy: [],
    maxSdkVersion: 30,
  },
  [P('ACCESS_COARSE_LOCATION')]: { use: 'the pharmacy search, while in use', requiredBy: [LOCATION] },
  [P('ACCESS_FINE_LOCATION')]: { use: 'the pharmacy search, while in use', requiredBy: [LOCATION] },
  [P('READ_EXTERNAL_STORAGE')]: { use: 'prescription photos, up to Android 12', requiredBy: [PICKER], maxSdkVersion: 32 },
  [P('WRITE_EXTERNAL_STORAGE')]: { use: 'prescription photos, up to Android 12', requiredBy: [PICKER], maxSdkVersion: 32 },
};
const BACKGROUND_LOCATION = [P('ACCESS_BACKGROUND_LOCATION'), P('FOREGROUND_SERVICE_LOCATION')];

/** iOS usage texts the build may hold, and the packages whose feature asks for each. */
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription: [VIDEO, CAMERA, PICKER],
  NSMicrophoneUsageDescription: [VIDEO],
  NSPhotoLibraryUsageDescription: [PICKER],
  NSLocationWhenInUseUsageDescription: [LOCATION],
};
const IOS_BACKGROUND_LOCATION_TEXTS = ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'];
/** iOS background modes, and the packages whose feature needs each. */
const IOS_BACKGROUND_MODES = { audio: [VIDEO], voip: [CALL_SCREEN], 'remote-notification': [MESSAGING] };

const NOTIFICATION_ICON = 'ic_app_android';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// --- reading -------------------------------------------------------------------------------

function readText(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

/** One file of a zip archive (an .aar), or null: stored or deflated entries only. */
function readZipEntry(archive, name) {
  const buf = fs.readFileSync(archive);
  let end = buf.length - 22;
  while (end >= 0 && buf.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) return null;
  let at = buf.readUInt32LE(end + 16);
  for (let i = 0; i < buf.readUInt16LE(end + 10); i++) {
    const method = buf.readUInt16LE(at + 10);
    const size = buf.readUInt32LE(at + 20);
    const nameLength = buf.readUInt16LE(at + 28);
    const skip = nameLength + buf.readUInt16LE(at + 30) + buf.readUInt16LE(at + 32);
    if (buf.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      const local = buf.readUInt32LE(at + 42);
      const start = local + 30 + buf.readUInt16LE(local + 26) + buf.readUInt16LE(local + 28);
      const data = buf.subarray(start, start + size);
      return (method === 8 ? zlib.inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + skip;
  }
  return null;
}

function filesUnder(dir, ending, found = []) {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'build' && entry.name !== 'node_modules') filesUnder(full, ending, found);
    else if (entry.isFile() && entry.name.endsWith(ending)) found.push(full);
  }
  return found;
}

/**
 * The manifests that linked Android packages merge into the build, as far as they can be read
 * here: their source manifest and the .aar files they ship. (Maven libraries, the video SDK's
 * and Firebase's, are fetched at build time and are not read.)
 */
function readLibraryManifests(packages) {
  const manifests = [];
  for (const [name, root] of packages) {
    const source = readText(path.join(root, 'android', 'src', 'main', 'AndroidManifest.xml'));
    if (source) manifests.push({ source: name, xml: source });
    for (const aar of [...filesUnder(path.join(root, 'android'), '.aar'), ...filesUnder(path.join(root, 'local-maven-repo'), '.aar')]) {
      const xml = readZipEntry(aar, 'AndroidManifest.xml');
      if (xml) manifests.push({ source: `${name} (${path.basename(aar)})`, xml });
    }
  }
  return manifests;
}

function runAutolinking(cwd, args) {
  const out = execFileSync('node', ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args], {
    cwd,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

/**
 * The packages the platform's build links, by name, with their folders: the React Native
 * packages from the same command the generated settings.gradle / Podfile run at build time, and
 * the Expo modules from the resolution the Expo Gradle plugin / CocoaPods script runs.
 */
function readAutolinking(platformDir, platform) {
  const linked = new Map();
  const rn = runAutolinking(platformDir, ['react-native-config', '--json', '--platform', platform]);
  for (const [name, dep] of Object.entries(rn.dependencies ?? {})) {
    if (dep.platforms?.[platform]) linked.set(name, dep.root);
  }
  const expo = runAutolinking(platformDir, ['resolve', '--json', '--platform', platform === 'ios' ? 'apple' : platform]);
  for (const mod of expo.modules ?? []) {
    const dir = mod.projects?.[0]?.sourceDir ?? mod.pods?.[0]?.podspecDir;
    if (dir) linked.set(mod.packageName, platform === 'android' ? path.dirname(dir) : dir);
  }
  return linked;
}

// --- checks --------------------------------------------------------------------------------

const needed = (requiredBy, linked) => requiredBy.some((p) => p === '*' || linked.has(p));
const neededFor = (requiredBy, linked) => requiredBy.filter((p) => p !== '*' && linked.has(p)).join(', ') || 'the app';

function permissionsOf(manifest) {
  return (manifest?.manifest?.['uses-permission'] ?? []).map((p) => p.$ ?? {});
}

function allowsCleartext(manifest) {
  return manifest?.manifest?.application?.some((a) => a.$?.['android:usesCleartextTraffic'] === 'true') ?? false;
}

/** Faults of the generated Android project. `linked`: package name → folder. */
async function checkAndroid(androidDir, { linked, libraryManifests }) {
  const faults = [];
  const src = path.join(androidDir, 'app', 'src');
  const mainXml = readText(path.join(src, 'main', 'AndroidManifest.xml'));
  if (!mainXml) return ['Android: app/src/main/AndroidManifest.xml is missing'];
  const main = await XML.parseXMLAsync(mainXml);
  const application = main.manifest.application?.[0]?.$ ?? {};

  // What the merged manifest will hold: ours, then what libraries bring that ours does not remove.
  const effective = new Map();
  const removed = new Set();
  for (const p of permissionsOf(main)) {
    if (p['tools:node'] === 'remove') removed.add(p['android:name']);
    else effective.set(p['android:name'], { from: 'the app manifest', maxSdkVersion: p['android:maxSdkVersion'], ours: true });
  }
  for (const { source, xml } of libraryManifests) {
    for (const p of permissionsOf(await XML.parseXMLAsync(xml))) {
      const name = p['android:name'];
      if (!name || removed.has(name) || effective.get(name)?.ours) continue;
      effective.set(name, { from: source, maxSdkVersion: p['android:maxSdkVersion'], ours: false });
    }
  }

  for (const [name, { from, maxSdkVersion }] of effective) {
    const rule = ANDROID_PERMISSIONS[name];
    if (BACKGROUND_LOCATION.includes(name)) faults.push(`Android: background location (${name}, from ${from})`);
    else if (!rule) faults.push(`Android: ${name} (from ${from}) is a permission nothing in the app uses`);
    else if (rule.maxSdkVersion !== undefined && !(Number(maxSdkVersion) <= rule.maxSdkVersion)) {
      faults.push(`Android: ${name} (from ${from}) must stop at Android API ${rule.maxSdkVersion} (maxSdkVersion)`);
    }
  }
  for (const [name, rule] of Object.entries(ANDROID_PERMISSIONS)) {
    if (!effective.has(name) && needed(rule.requiredBy, linked)) {
      faults.push(`Android: ${name} is missing, needed by ${neededFor(rule.requiredBy, linked)} (${rule.use})`);
    }
  }

  if (application['android:allowBackup'] !== 'false') faults.push('Android: allowBackup is not false');
  // Only the debug variants, which talk to the development server, may allow cleartext traffic.
  for (const variant of fs.existsSync(src) ? fs.readdirSync(src) : []) {
    if (variant === 'debug' || variant === 'debugOptimized') continue;
    const xml = readText(path.join(src, variant, 'AndroidManifest.xml'));
    if (xml && allowsCleartext(await XML.parseXMLAsync(xml))) faults.push(`Android: the ${variant} manifest allows cleartext traffic`);
  }
  if (application['android:networkSecurityConfig']) {
    const name = application['android:networkSecurityConfig'].replace('@xml/', '');
    const config = readText(path.join(src, 'main', 'res', 'xml', `${name}.xml`)) ?? '';
    if (/cleartextTrafficPermitted\s*=\s*"true"/.test(config)) faults.push('Android: the network security config permits cleartext traffic');
  }

  const rootGradle = readText(path.join(androidDir, 'build.gradle')) ?? '';
  const appGradle = readText(path.join(androidDir, 'app', 'build.gradle')) ?? '';
  if (!/classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(rootGradle) ||
    !/(apply plugin:\s*|id\s*\(?\s*)['"]com\.google\.gms\.google-services['"]/.test(appGradle)) {
    faults.push('Android: the Firebase Gradle plugin (com.google.gms.google-services) is not applied');
  }
  if (!fs.existsSync(path.join(androidDir, 'app', 'google-services.json'))) faults.push('Android: app/google-services.json is missing');

  const settings = readText(path.join(androidDir, 'settings.gradle')) ?? '';
  if (!settings.includes('autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)')) {
    faults.push('Android: settings.gradle does not link packages through the autolinking command');
  }
  for (const name of MUST_LINK) if (!linked.has(name)) faults.push(`Android: ${name} is not autolinked`);

  if (linked.has(MAPS)) {
    const key = main.manifest.application?.[0]?.['meta-data']?.find((m) => m.$?.['android:name'] === 'com.google.android.geo.API_KEY');
    if (!key?.$?.['android:value']) faults.push('Android: the Google Maps key (com.google.android.geo.API_KEY) is missing');
  }
  for (const density of DENSITIES) {
    if (!fs.existsSync(path.join(src, 'main', 'res', `drawable-${density}`, `${NOTIFICATION_ICON}.png`))) {
      faults.push(`Android: the notification icon ${NOTIFICATION_ICON} is missing at ${density}`);
    }
  }
  return faults;
}

/** A usage text reads as Portuguese and says what for ("para ..."). A heuristic on words. */
function usageTextFault(text) {
  const word = (list) => new RegExp(`(?<!\\p{L})(${list})(?!\\p{L})`, 'iu');
  if (typeof text !== 'string' || text.trim() === '') return 'is empty';
  if (/\$\(/.test(text) || word('allow|your|access|the|to|uses?|this').test(text)) return 'is not Portuguese';
  if (!word('você|seu|sua|suas|seus|usa|não|de|do|da|com|o|a').test(text) && !/[ãõçáéíóúâêô]/iu.test(text)) return 'is not Portuguese';
  if (!word('para').test(text)) return 'does not say what for ("para ...")';
  return null;
}

/** Faults of the generated iOS project. */
async function checkIos(iosDir, { linked, production }) {
  const faults = [];
  const projects = fs.existsSync(iosDir) ? fs.readdirSync(iosDir).filter((d) => d.endsWith('.xcodeproj')) : [];
  const appName = projects[0]?.replace(/\.xcodeproj$/, '');
  const infoText = appName ? readText(path.join(iosDir, appName, 'Info.plist')) : null;
  if (!appName || !infoText) return ['iOS: the app target\'s Info.plist is missing'];
  const info = plist.parse(infoText);

  for (const key of Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k))) {
    if (IOS_BACKGROUND_LOCATION_TEXTS.includes(key)) faults.push(`iOS: background location (${key})`);
    else if (!IOS_USAGE_TEXTS[key]) faults.push(`iOS: ${key} is a usage text for a feature the app does not have`);
    else {
      const fault = usageTextFault(info[key]);
      if (fault) faults.push(`iOS: ${key} ${fault}: "${info[key]}"`);
    }
  }
  for (const [key, requiredBy] of Object.entries(IOS_USAGE_TEXTS)) {
    if (!(key in info) && needed(requiredBy, linked)) faults.push(`iOS: ${key} is missing, needed by ${neededFor(requiredBy, linked)}`);
  }

  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  for (const mode of modes) {
    if (mode === 'location') faults.push('iOS: background location (UIBackgroundModes "location")');
    else if (!IOS_BACKGROUND_MODES[mode]) faults.push(`iOS: the background mode "${mode}" is one nothing in the app uses`);
  }
  for (const [mode, requiredBy] of Object.entries(IOS_BACKGROUND_MODES)) {
    if (!modes.includes(mode) && needed(requiredBy, linked)) faults.push(`iOS: the background mode "${mode}" is missing, needed by ${neededFor(requiredBy, linked)}`);
  }

  const ats = info.NSAppTransportSecurity ?? {};
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (ats[key] === true) faults.push(`iOS: App Transport Security allows cleartext traffic (${key})`);
  }
  if (production && ats.NSAllowsLocalNetworking === true) faults.push('iOS: App Transport Security allows cleartext traffic to the local network in a production build');
  for (const [domain, rules] of Object.entries(ats.NSExceptionDomains ?? {})) {
    if (rules?.NSExceptionAllowsInsecureHTTPLoads === true || rules?.NSTemporaryExceptionAllowsInsecureHTTPLoads === true) {
      faults.push(`iOS: App Transport Security allows cleartext traffic to ${domain}`);
    }
  }

  const entitlements = readText(path.join(iosDir, appName, `${appName}.entitlements`));
  if (linked.has(MESSAGING) && !(entitlements && plist.parse(entitlements)['aps-environment'])) {
    faults.push('iOS: the push entitlement (aps-environment) is missing');
  }
  if (linked.has(FIREBASE) && !fs.existsSync(path.join(iosDir, appName, 'GoogleService-Info.plist'))) {
    faults.push('iOS: GoogleService-Info.plist is missing');
  }
  // Firebase's plugin starts Firebase in the app delegate; without it push never registers.
  const appDelegate = readText(path.join(iosDir, appName, 'AppDelegate.swift')) ?? readText(path.join(iosDir, appName, 'AppDelegate.mm')) ?? '';
  if (linked.has(FIREBASE) && !/FirebaseApp\.configure\(\)|\[FIRApp configure\]/.test(appDelegate)) {
    faults.push('iOS: the app delegate does not start Firebase (FirebaseApp.configure)');
  }
  const podfile = readText(path.join(iosDir, 'Podfile')) ?? '';
  if (!/use_native_modules!\(config_command\)/.test(podfile) || !/'react-native-config'/.test(podfile)) {
    faults.push('iOS: the Podfile does not link packages through the autolinking command');
  }
  // The pharmacy map is a Google map on iOS too: it needs the Google Maps pod and a key.
  if (linked.has(MAPS) && (!podfile.includes("pod 'react-native-maps/Google'") || !info.GMSApiKey)) {
    faults.push('iOS: the Google Maps SDK (react-native-maps/Google) or its key (GMSApiKey) is missing');
  }
  const podProps = JSON.parse(readText(path.join(iosDir, 'Podfile.properties.json')) ?? '{}');
  if (linked.has(FIREBASE) && podProps['ios.useFrameworks'] !== 'dynamic') faults.push('iOS: Firebase needs dynamic frameworks (ios.useFrameworks "dynamic")');
  for (const name of MUST_LINK) if (!linked.has(name)) faults.push(`iOS: ${name} is not autolinked`);
  return faults;
}

/** The build mode as the app reads it: anything but these four is production. */
function isProduction(modo = process.env.EXPO_PUBLIC_MODO) {
  return !['development', 'homologation', 'test', 'custom'].includes(modo ?? '');
}

async function main(projectRoot) {
  const faults = [];
  let checked = 0;
  const androidDir = path.join(projectRoot, 'android');
  if (fs.existsSync(androidDir)) {
    checked++;
    const linked = readAutolinking(androidDir, 'android');
    faults.push(...(await checkAndroid(androidDir, { linked, libraryManifests: readLibraryManifests(linked) })));
  }
  const iosDir = path.join(projectRoot, 'ios');
  if (fs.existsSync(iosDir)) {
    checked++;
    faults.push(...(await checkIos(iosDir, { linked: readAutolinking(iosDir, 'ios'), production: isProduction() })));
  }
  if (checked === 0) faults.push(`no android/ or ios/ folder in ${projectRoot}: run a prebuild first`);
  return faults;
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? '.');
  main(root).then(
    (faults) => {
      if (faults.length === 0) {
        console.log(`check:native: the native projects in ${root} pass`);
        return;
      }
      console.error(`check:native: ${faults.length} fault(s) in ${root}:`);
      for (const fault of faults) console.error(`  - ${fault}`);
      process.exitCode = 1;
    },
    (error) => {
      console.error(`check:native: ${error instanceof Error ? error.message : String(error)}`);
      process.exitCode = 1;
    },
  );
}

module.exports = { checkAndroid, checkIos, readLibraryManifests, main, MUST_LINK };
