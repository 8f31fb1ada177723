import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const check = require(path.join(ROOT, 'scripts', 'check_native.js')) as typeof import('../../scripts/check_native');

const FIXTURE = path.join(ROOT, 'test', 'native_fixture');
const fixture = (name: string) => fs.readFileSync(path.join(FIXTURE, name), 'utf8');

/** The packages a full build links (their folders are not read by the checks under test). */
const FULL_BUILD = [
  ...check.MUST_LINK,
  'expo-camera',
  'expo-image-picker',
  'expo-location',
  'react-native-maps',
  '@react-native-community/netinfo',
];

interface Project {
  dir: string;
  linked: { android: Map<string, string>; ios: Map<string, string> };
  libraryManifests: { source: string; xml: string }[];
  production: boolean;
}

function write(dir: string, file: string, text: string): void {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
}

/** A small generated project that passes: the fixture manifest and Info.plist, and the lines the check reads elsewhere. */
function passingProject(): Project {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-native-'));
  write(dir, 'android/build.gradle', "buildscript {\n  dependencies {\n    classpath('com.google.gms:google-services:4.4.4')\n  }\n}\n");
  write(dir, 'android/app/build.gradle', "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'\n");
  write(dir, 'android/settings.gradle', 'extensions.configure(com.facebook.react.ReactSettingsExtension) { ex ->\n  ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)\n}\n');
  write(dir, 'android/app/google-services.json', '{}');
  write(dir, 'android/app/src/main/AndroidManifest.xml', fixture('AndroidManifest.xml'));
  // The development server is reached over plain HTTP by the debug build only.
  write(dir, 'android/app/src/debug/AndroidManifest.xml', '<manifest><application android:usesCleartextTraffic="true"/></manifest>');
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) write(dir, `android/app/src/main/res/drawable-${density}/ic_app_android.png`, '');
  fs.mkdirSync(path.join(dir, 'ios', 'Tolvinar.xcodeproj'), { recursive: true });
  write(dir, 'ios/Tolvinar/Info.plist', fixture('Info.plist'));
  write(dir, 'ios/Tolvinar/Tolvinar.entitlements', '<plist version="1.0"><dict><key>aps-environment</key><string>production</string></dict></plist>');
  write(dir, 'ios/Tolvinar/GoogleService-Info.plist', '<plist version="1.0"><dict/></plist>');
  write(dir, 'ios/Tolvinar/AppDelegate.swift', 'import FirebaseCore\n\nclass AppDelegate: ExpoAppDelegate {\n  func start() {\n    FirebaseApp.configure()\n  }\n}\n');
  write(
    dir,
    'ios/Podfile',
    "config_command = ['node', 'expo-modules-autolinking', 'react-native-config', '--json']\npod 'react-native-maps/Google', :path => rn_maps_path\nconfig = use_native_modules!(config_command)\n",
  );
  write(dir, 'ios/Podfile.properties.json', JSON.stringify({ 'ios.useFrameworks': 'dynamic' }));
  return {
    dir,
    linked: {
      android: new Map(FULL_BUILD.map((name) => [name, path.join(dir, 'node_modules', name)])),
      ios: new Map(FULL_BUILD.map((name) => [name, path.join(dir, 'node_modules', name)])),
    },
    libraryManifests: [{ source: 'react-native-callkeep', xml: fixture('call_screen_library.xml') }],
    production: true,
  };
}

async function faultsOf(p: Project): Promise<string[]> {
  return [
    ...(await check.checkAndroid(path.join(p.dir, 'android'), { linked: p.linked.android, libraryManifests: p.libraryManifests })),
    ...(await check.checkIos(path.join(p.dir, 'ios'), { linked: p.linked.ios, production: p.production })),
  ];
}

/** Replaces one text of a generated file; a text that is not there fails the case. */
function edit(p: Project, file: string, from: string | RegExp, to: string): void {
  const full = path.join(p.dir, file);
  const text = fs.readFileSync(full, 'utf8');
  const changed = text.replace(from, to);
  if (changed === text) throw new Error(`${String(from)} is not in ${file}`);
  fs.writeFileSync(full, changed);
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const PLIST = 'ios/Tolvinar/Info.plist';
const permissionLine = (name: string) => new RegExp(`\\s*<uses-permission android:name="android.permission.${name}"[^>]*/>`);
const plistEntry = (key: string) => new RegExp(`\\s*<key>${key}</key>\\s*<string>[^<]*</string>`);
const addPermission = (p: Project, xml: string) => edit(p, MANIFEST, '<application', `${xml}\n  <application`);
const addPlistEntry = (p: Project, xml: string) => edit(p, PLIST, '<key>UIBackgroundModes</key>', `${xml}\n    <key>UIBackgroundModes</key>`);

const projects: string[] = [];
function project(): Project {
  const p = passingProject();
  projects.push(p.dir);
  return p;
}
afterAll(() => {
  for (const dir of projects) fs.rmSync(dir, { recursive: true, force: true });
});

test('the small generated project passes, its debug manifest allowing cleartext traffic to the development server', async () => {
  await expect(faultsOf(project())).resolves.toEqual([]);
});

// Each row makes one fault in the passing project; the check must report that fault and nothing else.
const FAULTS: [string, (p: Project) => void, RegExp][] = [
  // Android
  ['a permission a built feature needs is missing', (p) => edit(p, MANIFEST, permissionLine('RECORD_AUDIO'), ''), /RECORD_AUDIO is missing, needed by opentok-react-native/],
  ['a permission nothing uses', (p) => addPermission(p, '<uses-permission android:name="android.permission.READ_CONTACTS"/>'), /READ_CONTACTS \(from the app manifest\) is a permission nothing in the app uses/],
  ['a library brings a permission nothing uses and the app does not remove it', (p) => edit(p, MANIFEST, permissionLine('CALL_PHONE'), ''), /CALL_PHONE \(from react-native-callkeep\) is a permission nothing/],
  ['background location on Android', (p) => addPermission(p, '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION"/>'), /Android: background location/],
  ['storage reaching past Android 12', (p) => edit(p, MANIFEST, 'READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"', 'READ_EXTERNAL_STORAGE"'), /READ_EXTERNAL_STORAGE .* must stop at Android API 32/],
  ['allowBackup not false', (p) => edit(p, MANIFEST, 'android:allowBackup="false"', 'android:allowBackup="true"'), /allowBackup is not false/],
  ['cleartext traffic in the main manifest', (p) => edit(p, MANIFEST, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), /the main manifest allows cleartext traffic/],
  [
    'cleartext traffic through a network security config',
    (p) => {
      edit(p, MANIFEST, 'android:allowBackup="false"', 'android:allowBackup="false" android:networkSecurityConfig="@xml/network"');
      write(p.dir, 'android/app/src/main/res/xml/network.xml', '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>');
    },
    /network security config permits cleartext/,
  ],
  ['the Firebase Gradle plugin not applied', (p) => edit(p, 'android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'\n", ''), /Firebase Gradle plugin .* is not applied/],
  ['the Firebase Gradle plugin not on the build classpath', (p) => edit(p, 'android/build.gradle', /classpath.*\n/, ''), /Firebase Gradle plugin .* is not applied/],
  ['settings.gradle does not autolink', (p) => edit(p, 'android/settings.gradle', 'ex.autolinkLibrariesFromCommand(expoAutolinking.rnConfigCommand)', ''), /settings.gradle does not link/],
  ['the Google Maps key missing on Android', (p) => edit(p, MANIFEST, /\s*<meta-data android:name="com.google.android.geo.API_KEY"[^>]*\/>/, ''), /Google Maps key/],
  ['the alarm notification icon missing at one density', (p) => fs.rmSync(path.join(p.dir, 'android/app/src/main/res/drawable-xxhdpi/ic_app_android.png')), /ic_app_android is missing at xxhdpi/],
  // iOS
  ['a usage text a built feature needs is missing', (p) => edit(p, PLIST, plistEntry('NSMicrophoneUsageDescription'), ''), /NSMicrophoneUsageDescription is missing, needed by opentok-react-native/],
  ["a plugin's English default text", (p) => edit(p, PLIST, /O Tolvinar usa a câmera[^<]*/, 'Allow $(PRODUCT_NAME) to access your camera'), /NSCameraUsageDescription is not Portuguese/],
  ['a text in English without a placeholder', (p) => edit(p, PLIST, /O Tolvinar usa o microfone[^<]*/, 'Tolvinar needs the microphone for video calls'), /NSMicrophoneUsageDescription is not Portuguese/],
  ['a Portuguese text that does not say what for', (p) => edit(p, PLIST, /O Tolvinar abre suas fotos[^<]*/, 'O Tolvinar abre suas fotos.'), /NSPhotoLibraryUsageDescription does not say what for/],
  ['a usage text for a feature the app does not have', (p) => addPlistEntry(p, '<key>NSContactsUsageDescription</key><string>O Tolvinar lê seus contatos para nada.</string>'), /NSContactsUsageDescription is a usage text for a feature the app does not have/],
  ['location asked always', (p) => addPlistEntry(p, '<key>NSLocationAlwaysAndWhenInUseUsageDescription</key><string>O Tolvinar usa sua localização para tudo.</string>'), /iOS: background location \(NSLocationAlwaysAndWhenInUseUsageDescription\)/],
  ['location as a background mode', (p) => edit(p, PLIST, '<string>voip</string>', '<string>voip</string><string>location</string>'), /iOS: background location \(UIBackgroundModes/],
  ['the VoIP background mode missing', (p) => edit(p, PLIST, /\s*<string>voip<\/string>/, ''), /"voip" is missing, needed by react-native-callkeep/],
  ['the audio background mode missing', (p) => edit(p, PLIST, /\s*<string>audio<\/string>/, ''), /"audio" is missing, needed by opentok-react-native/],
  ['a background mode nothing uses', (p) => edit(p, PLIST, '<string>voip</string>', '<string>voip</string><string>fetch</string>'), /"fetch" is one nothing in the app uses/],
  ['arbitrary loads allowed', (p) => edit(p, PLIST, /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/, '<key>NSAllowsArbitraryLoads</key><true/>'), /allows cleartext traffic \(NSAllowsArbitraryLoads\)/],
  ['local networking in a production build', (p) => edit(p, PLIST, '<false/>', '<false/><key>NSAllowsLocalNetworking</key><true/>'), /to the local network in a production build/],
  [
    'an insecure exception domain',
    (p) => edit(p, PLIST, '<false/>', '<false/><key>NSExceptionDomains</key><dict><key>example.com</key><dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict>'),
    /allows cleartext traffic to example.com/,
  ],
  ['Firebase not started in the app delegate', (p) => edit(p, 'ios/Tolvinar/AppDelegate.swift', 'FirebaseApp.configure()', ''), /app delegate does not start Firebase/],
  ['the Google Maps pod missing on iOS', (p) => edit(p, 'ios/Podfile', "pod 'react-native-maps/Google', :path => rn_maps_path\n", ''), /Google Maps SDK .* is missing/],
  ['the Google Maps key missing on iOS', (p) => edit(p, PLIST, plistEntry('GMSApiKey'), ''), /Google Maps SDK .* or its key .* is missing/],
  ['the push entitlement missing', (p) => write(p.dir, 'ios/Tolvinar/Tolvinar.entitlements', '<plist version="1.0"><dict/></plist>'), /push entitlement \(aps-environment\) is missing/],
  ['static frameworks for Firebase', (p) => write(p.dir, 'ios/Podfile.properties.json', '{}'), /Firebase needs dynamic frameworks/],
  ['the Podfile does not autolink', (p) => edit(p, 'ios/Podfile', 'config = use_native_modules!(config_command)\n', ''), /Podfile does not link/],
  // Autolinking, on each platform
  ...check.MUST_LINK.flatMap((name): [string, (p: Project) => void, RegExp][] =>
    (['android', 'ios'] as const).map((platform) => [
      `${name} not autolinked on ${platform}`,
      (p) => p.linked[platform].delete(name),
      new RegExp(`${platform === 'android' ? 'Android' : 'iOS'}: ${name.replace('/', '\\/')} is not autolinked`),
    ]),
  ),
];

test.each(FAULTS)('fails on %s', async (_fault, make, expected) => {
  const p = project();
  make(p);
  expect(await faultsOf(p)).toEqual([expect.stringMatching(expected)]);
});

test("a library's manifests are read from its source and from the .aar it ships", () => {
  const notifee = path.join(ROOT, 'node_modules', '@notifee', 'react-native');
  const manifests = check.readLibraryManifests(new Map([['@notifee/react-native', notifee]]));
  expect(manifests.map((m) => m.source)).toEqual(['@notifee/react-native', expect.stringMatching(/^@notifee\/react-native \(core-\d+\.aar\)$/)]);
  // The permission the app removes again: only the .aar declares it.
  expect(manifests[1]?.xml).toContain('android.permission.FOREGROUND_SERVICE');
});
