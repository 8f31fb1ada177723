import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getConfig } from '@expo/config';
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
const check = require(path.join(ROOT, 'scripts', 'check_native.js')) as typeof import('../scripts/check_native');

const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });

test('the Android build keeps the preference store out of device backups', () => {
  // The store holds the identifier and the whole user record.
  expect(AndroidConfig.AllowBackup.getAllowBackup(exp)).toBe(false);
});

test('the web page declares its language', () => {
  expect(exp.web?.lang).toBe('pt-BR');
});

// Real prebuilds, each in a copy of what the config reads, run side by side.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'scripts/app_icon.js', 'scripts/png.js', 'assets/images/icon.png', 'ci/fixtures'];
const FIXTURE_SETTINGS = {
  GOOGLE_SERVICES_JSON: 'ci/fixtures/google-services.ci.json',
  GOOGLE_SERVICE_INFO_PLIST: 'ci/fixtures/GoogleService-Info.ci.plist',
  GOOGLE_MAPS_ANDROID_API_KEY: 'test-android-maps-key',
  GOOGLE_MAPS_IOS_API_KEY: 'test-ios-maps-key',
};
type Setting = keyof typeof FIXTURE_SETTINGS;

interface Prebuild {
  dir: string;
  failed: boolean;
  output: string;
}

const copies: string[] = [];

async function prebuild(platform: 'android' | 'ios', settings: Partial<Record<Setting, string>>, modo?: string): Promise<Prebuild> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  copies.push(dir);
  for (const file of CONFIG_FILES) fs.cpSync(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const name of Object.keys(FIXTURE_SETTINGS)) if (!(name in settings)) delete env[name];
  if (modo === undefined) delete env.EXPO_PUBLIC_MODO;
  else env.EXPO_PUBLIC_MODO = modo;
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve) => {
    execFile('node', [cli, 'prebuild', '--no-install', '--platform', platform], { cwd: dir, env, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) =>
      resolve({ dir, failed: error !== null, output: `${stdout}${stderr}` }),
    );
  });
}

const without = (name: Setting) => Object.fromEntries(Object.entries(FIXTURE_SETTINGS).filter(([n]) => n !== name));

// A production build (no EXPO_PUBLIC_MODO is production, as in the app) lacking one setting.
const MISSING: ['android' | 'ios', Setting][] = [
  ['android', 'GOOGLE_SERVICES_JSON'],
  ['android', 'GOOGLE_MAPS_ANDROID_API_KEY'],
  ['ios', 'GOOGLE_SERVICE_INFO_PLIST'],
  ['ios', 'GOOGLE_MAPS_IOS_API_KEY'],
];

let missing: Prebuild[];
let missingFile: Prebuild;
let devWithoutMapsKey: Prebuild;
let android: Prebuild;
let ios: Prebuild;

beforeAll(async () => {
  [missing, [missingFile, devWithoutMapsKey, android, ios]] = await Promise.all([
    Promise.all(MISSING.map(([platform, name]) => prebuild(platform, without(name)))),
    Promise.all([
      prebuild('ios', { ...FIXTURE_SETTINGS, GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist' }),
      prebuild('android', without('GOOGLE_MAPS_ANDROID_API_KEY'), 'development'),
      prebuild('android', FIXTURE_SETTINGS),
      prebuild('ios', FIXTURE_SETTINGS),
    ]),
  ]);
});

afterAll(() => {
  for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
});

test.each(MISSING.map(([platform, name], i) => [platform, name, i] as const))(
  'a production %s prebuild without %s stops and names it',
  (_platform, name, i) => {
    const run = missing[i]!;
    expect(run.failed).toBe(true);
    expect(run.output).toContain(`${name} is not set`);
    expect(run.output).toContain('A production build needs it.');
  },
);

test('a setting that names a file that is not there stops the prebuild', () => {
  // (On Android, Expo's own copy of the Firebase file runs first and names the path itself.)
  expect(missingFile.failed).toBe(true);
  expect(missingFile.output).toContain('GOOGLE_SERVICE_INFO_PLIST names secrets/GoogleService-Info.plist, which does not exist');
});

test('a development prebuild goes on without a Maps key, and says so', () => {
  expect(devWithoutMapsKey.failed).toBe(false);
  expect(devWithoutMapsKey.output).toContain('GOOGLE_MAPS_ANDROID_API_KEY is not set');
});

test('the production prebuilds pass check:native', async () => {
  expect([android.failed, ios.failed]).toEqual([false, false]);
  fs.cpSync(path.join(android.dir, 'android'), path.join(ios.dir, 'android'), { recursive: true });
  await expect(check.main(ios.dir)).resolves.toEqual([]);
});

test('iOS asks in Portuguese, saying what for, and for location only while in use', () => {
  const info = plist.parse(fs.readFileSync(path.join(ios.dir, 'ios', 'Tolvinar', 'Info.plist'), 'utf8')) as Record<string, unknown>;
  const texts = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
  expect(texts).toEqual({
    NSCameraUsageDescription: 'O Tolvinar usa a câmera para a consulta por vídeo e para fotografar suas receitas.',
    NSMicrophoneUsageDescription: 'O Tolvinar usa o microfone para a consulta por vídeo.',
    NSPhotoLibraryUsageDescription: 'O Tolvinar abre suas fotos para você escolher a foto de uma receita.',
    NSLocationWhenInUseUsageDescription: 'O Tolvinar usa sua localização, só enquanto você usa o app, para buscar farmácias perto de você.',
  });
  // A call goes on with the screen locked, rings from a VoIP push, and push reaches the app in the background.
  expect(info.UIBackgroundModes).toEqual(['audio', 'remote-notification', 'voip']);
  expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
});

test("Android gets the call notification's and the reminders' permissions, and not the system call screen", () => {
  const manifest = fs.readFileSync(path.join(android.dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  for (const name of ['POST_NOTIFICATIONS', 'USE_FULL_SCREEN_INTENT', 'SCHEDULE_EXACT_ALARM', 'CAMERA', 'RECORD_AUDIO']) {
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${name}"/>`);
  }
  expect(manifest).toContain('<uses-permission android:name="android.permission.CALL_PHONE" tools:node="remove"/>');
  expect(manifest).not.toContain('io.wazo.callkeep');
  expect(manifest).not.toContain('BACKGROUND_LOCATION');
});
