import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, withInfoPlist, withPlugins, type ConfigPlugin } from 'expo/config-plugins';

import { drawNotificationIcon, NOTIFICATION_ICON_SIZES } from './scripts/app_icon';

// The native configuration of the phone app. `expo prebuild` turns it into the Android and iOS
// projects, which are generated, never kept in git; `npm run check:native` reads what it made.

/** Build modes as the app reads them (EXPO_PUBLIC_MODO): anything but these four is production. */
const OTHER_MODES = ['development', 'homologation', 'test', 'custom'];
const isProduction = (): boolean => !OTHER_MODES.includes(process.env.EXPO_PUBLIC_MODO ?? '');

/**
 * The operator's settings, from the environment, never from the repository (README, "Phone
 * build"). A file is a path, relative to the project or absolute.
 */
const OPERATOR_SETTINGS = {
  android: {
    GOOGLE_SERVICES_JSON: { what: 'the Firebase file of the Android app (google-services.json)', file: true, always: true },
    GOOGLE_MAPS_ANDROID_API_KEY: { what: 'the Google Maps key of the Android app', file: false, always: false },
  },
  ios: {
    GOOGLE_SERVICE_INFO_PLIST: { what: 'the Firebase file of the iOS app (GoogleService-Info.plist)', file: true, always: true },
    GOOGLE_MAPS_IOS_API_KEY: { what: 'the Google Maps key of the iOS app', file: false, always: false },
  },
} as const;

const setting = (name: string): string | undefined => process.env[name] || undefined;

/**
 * Stops a prebuild that lacks an operator setting, naming it. A production build needs all of
 * them; any other build still needs the Firebase files (neither app compiles without), and only
 * warns about a missing Maps key (the map stays blank). Runs before the plugins' own steps
 * (Expo's copy of the Android Firebase file comes earlier still, and names a missing file itself).
 */
const withOperatorSettings: ConfigPlugin<{ production: boolean }> = (config, { production }) => {
  for (const platform of ['android', 'ios'] as const) {
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        for (const [name, { what, file, always }] of Object.entries(OPERATOR_SETTINGS[platform])) {
          const value = setting(name);
          if (value === undefined) {
            const message = `${name} is not set: ${what}. See "Phone build" in README.md.`;
            if (production || always) throw new Error(`${message}${production ? ' A production build needs it.' : ''}`);
            console.warn(message);
          } else if (file && !fs.existsSync(path.resolve(modConfig.modRequest.projectRoot, value))) {
            throw new Error(`${name} names ${value}, which does not exist: ${what}.`);
          }
        }
        return modConfig;
      },
    ]);
  }
  return config;
};

// The user-facing reasons iOS shows when it asks for a permission.
const USAGE_TEXTS = {
  NSCameraUsageDescription: 'O Tolvinar usa a câmera para a consulta por vídeo e para fotografar suas receitas.',
  NSMicrophoneUsageDescription: 'O Tolvinar usa o microfone para a consulta por vídeo.',
  NSPhotoLibraryUsageDescription: 'O Tolvinar abre suas fotos para você escolher a foto de uma receita.',
  NSLocationWhenInUseUsageDescription:
    'O Tolvinar usa sua localização, só enquanto você usa o app, para buscar farmácias perto de você.',
} as const;

/** Keys plugins add by default for features this app does not have. */
const UNUSED_USAGE_KEYS = ['NSLocationAlwaysUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSMotionUsageDescription'];

/**
 * audio: the call's sound and microphone go on while the screen is locked; voip: the system
 * call screen rings from a VoIP push; remote-notification: push messages reach the app in the
 * background.
 */
const BACKGROUND_MODES = ['audio', 'remote-notification', 'voip'];

/** Android permissions, each with what uses it (docs/architecture.md, "Phone build"). */
interface AndroidPermission {
  name: string;
  maxSdkVersion?: number;
}
const ANDROID_PERMISSIONS: AndroidPermission[] = [
  // The back end, the hubs and the video session.
  { name: 'android.permission.INTERNET' },
  // The connectivity watcher (the Wi-Fi details come with its state); the video SDK.
  { name: 'android.permission.ACCESS_NETWORK_STATE' },
  { name: 'android.permission.ACCESS_WIFI_STATE' },
  // The video consultation, the waiting room's preview, prescription photos.
  { name: 'android.permission.CAMERA' },
  // The video consultation.
  { name: 'android.permission.RECORD_AUDIO' },
  // The video SDK: the call's audio mode and route.
  { name: 'android.permission.MODIFY_AUDIO_SETTINGS' },
  // The video SDK: a Bluetooth headset (up to Android 11, then BLUETOOTH_CONNECT).
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: 30 },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
  // The video SDK: wired headset state.
  { name: 'android.permission.BROADCAST_STICKY' },
  // The video SDK: a phone call during the consultation (it needs it from Android 12). The
  // call-screen library declares it up to Android 10 only; Expo's Gradle plugin drops that limit
  // when a manifest declares it without one, as ours does.
  { name: 'android.permission.READ_PHONE_STATE' },
  // The video SDK, from Android 15: the session is not cut by battery optimisation.
  { name: 'android.permission.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS' },
  // The incoming-call notification and the medication reminders (Android 13 and later).
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // The incoming-call notification opens the call screen over the lock screen.
  { name: 'android.permission.USE_FULL_SCREEN_INTENT' },
  // Medication reminders at their exact minute, also while the device is idle.
  { name: 'android.permission.SCHEDULE_EXACT_ALARM' },
  // Reminders are scheduled again after a restart; vibration of reminders and calls; the
  // notification library and push delivery wake the device.
  { name: 'android.permission.RECEIVE_BOOT_COMPLETED' },
  { name: 'android.permission.VIBRATE' },
  { name: 'android.permission.WAKE_LOCK' },
  // The notification library: calls shown heads-up on some makers' phones; the notification
  // shade closed when a tap opens the app (up to Android 11).
  { name: 'android.permission.ACCESS_NOTIFICATION_POLICY' },
  { name: 'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS', maxSdkVersion: 30 },
  // The pharmacy search, while the app is in use.
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  // Prescription photos up to Android 12: the start-up storage request and, up to Android 9,
  // the camera's picture (the image picker asks for them there).
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 },
];

/**
 * Permissions that libraries' own manifests bring into the build's merged manifest and nothing
 * here uses: removed from the merge. (What plugins and the template add is replaced above.)
 */
const ANDROID_BLOCKED = [
  // The call-screen library's: Android never reports a call to the system call screen.
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_NUMBERS',
  'android.permission.MANAGE_OWN_CALLS',
  // The notification library's: no foreground service runs.
  'android.permission.FOREGROUND_SERVICE',
];

/** The call-screen plugin's Android services: the connection service is not used on Android. */
const UNUSED_ANDROID_SERVICES = ['io.wazo.callkeep.VoiceConnectionService', 'io.wazo.callkeep.RNCallKeepBackgroundMessagingService'];

/**
 * The Android manifest as this app needs it, whatever the plugins before it added: exactly the
 * permissions above, the unused ones removed from the merge, no cleartext traffic in the main
 * manifest (the debug build's own manifest allows it for the development server).
 * Listed first among the plugins, so it runs after all of them.
 */
const withAndroidPolicy: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    manifest.manifest['uses-permission'] = [
      ...ANDROID_PERMISSIONS.map(({ name, maxSdkVersion }) => ({
        $: { 'android:name': name, ...(maxSdkVersion !== undefined && { 'android:maxSdkVersion': String(maxSdkVersion) }) },
      })),
      ...ANDROID_BLOCKED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ] as AndroidConfig.Manifest.ManifestUsesPermission[];
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    application.$['android:usesCleartextTraffic'] = 'false';
    application.service = (application.service ?? []).filter((s) => !UNUSED_ANDROID_SERVICES.includes(s.$['android:name']));
    modConfig.modResults = manifest;
    return modConfig;
  });

/**
 * The Info.plist as this app needs it: the Portuguese reasons, no location outside use, the
 * background modes, and App Transport Security without any exception in a production build (the
 * template's exceptions serve the development server). Runs after every plugin.
 */
const withIosPolicy: ConfigPlugin<{ production: boolean }> = (config, { production }) =>
  withInfoPlist(config, (modConfig) => {
    const plist = modConfig.modResults;
    Object.assign(plist, USAGE_TEXTS);
    for (const key of UNUSED_USAGE_KEYS) delete plist[key];
    plist.UIBackgroundModes = [...BACKGROUND_MODES];
    const template = production ? {} : (plist.NSAppTransportSecurity as Record<string, boolean> | undefined);
    plist.NSAppTransportSecurity = { ...template, NSAllowsArbitraryLoads: false };
    return modConfig;
  });

/**
 * The alarms' notification small icon "ic_app_android": the app icon's mark in white, at each
 * Android density.
 */
const withNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
        const folder = path.join(res, `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, 'ic_app_android.png'), drawNotificationIcon(size));
      }
      return modConfig;
    },
  ]);

/**
 * The config plugins, in the order they are applied. A plugin's changes run in the reverse
 * order, so the two policies, first here, have the final word, and the settings check, last
 * here, runs before the other plugins' steps.
 */
const withPhoneBuild: ConfigPlugin<{ production: boolean }> = (config, { production }) => {
  config = withPlugins(config, [
    withAndroidPolicy,
    [withIosPolicy, { production }],
    // Firebase 13 on iOS comes as Swift packages and needs dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // CallKit and the VoIP background mode; its Android service is taken out again above.
    '@config-plugins/react-native-callkeep',
    [
      'opentok-react-native',
      { cameraPermission: USAGE_TEXTS.NSCameraUsageDescription, microphonePermission: USAGE_TEXTS.NSMicrophoneUsageDescription },
    ],
    [
      'expo-camera',
      { cameraPermission: USAGE_TEXTS.NSCameraUsageDescription, microphonePermission: USAGE_TEXTS.NSMicrophoneUsageDescription },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE_TEXTS.NSPhotoLibraryUsageDescription,
        cameraPermission: USAGE_TEXTS.NSCameraUsageDescription,
        microphonePermission: USAGE_TEXTS.NSMicrophoneUsageDescription,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY'), iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY') },
    ],
    withNotificationIcon,
    [withOperatorSettings, { production }],
  ]);
  // What plugins appended to the config's own list is not what the manifest gets: say what it does.
  config.android = {
    ...config.android,
    permissions: ANDROID_PERMISSIONS.map((p) => p.name),
    blockedPermissions: [...ANDROID_BLOCKED],
  };
  return config;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const production = isProduction();
  const app: ExpoConfig = {
    ...config,
    name: 'Tolvinar',
    slug: 'tolvinar',
    version: '1.0.0',
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'light',
    android: {
      package: 'br.com.tolvinar.app',
      // The preference store holds the identifier and the whole user record.
      allowBackup: false,
      icon: './assets/images/icon.png',
      googleServicesFile: setting('GOOGLE_SERVICES_JSON'),
    },
    ios: {
      bundleIdentifier: 'br.com.tolvinar.app.ios',
      supportsTablet: true,
      icon: './assets/images/icon.png',
      googleServicesFile: setting('GOOGLE_SERVICE_INFO_PLIST'),
      entitlements: { 'aps-environment': production ? 'production' : 'development' },
    },
    web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
    // The app has its own router: Expo's is pointed at a folder that does not exist, so the
    // bundler does not take src/app for its root.
    extra: { router: { root: 'app' } },
  };
  return withPhoneBuild(app, { production });
};
