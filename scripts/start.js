#!/usr/bin/env node
// Runs the app in a browser against the local back-end double: the double on port 5002 and
// the web app in the `custom` build mode.
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');

const { supervise } = require('./start_support');

const root = path.resolve(__dirname, '..');
const webPort = process.env.WEB_PORT || '8081';

function run(command, args, env, onLine) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: onLine ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
  });
  if (onLine) {
    for (const stream of [child.stdout, child.stderr]) {
      readline.createInterface({ input: stream }).on('line', onLine);
    }
  }
  return child;
}

const double = run(path.join(root, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {});
// This app needs its own native modules, so Expo Go and its QR code cannot open it: the bundler's
// lines about them are left out (with its output piped, it draws no QR code), and so is the
// DevTools download warning that offline mode causes. The app's address comes once the bundler is up.
const notForThisApp = /Expo Go|QR code|exp:\/\/|development build|Press [a-z?]|shift\+m|React Native DevTools/i;
let announced = false;
const bundler = run(
  process.execPath,
  // The preload shows the browser's errors with their text (scripts/expo_client_logs.js).
  ['--require', path.join(__dirname, 'expo_client_logs.js'), require.resolve('expo/bin/cli'), 'start', '--web', '--port', webPort],
  { EXPO_OFFLINE: '1', EXPO_PUBLIC_MODO: 'custom', BROWSER: 'none' },
  (line) => {
    if (notForThisApp.test(line)) return;
    console.log(line);
    if (!announced && /Logs for your project will appear below/.test(line)) {
      announced = true;
      console.log(`\nTolvinar: open http://localhost:${webPort} in a browser (phone-sized window).\n`);
    }
  },
);

const supervisor = supervise(
  [
    { name: 'the back-end double', child: double },
    { name: 'the bundler (expo start)', child: bundler },
  ],
  { report: (line) => console.error(line), exit: (code) => process.exit(code) },
);
process.on('SIGINT', () => supervisor.stop());
process.on('SIGTERM', () => supervisor.stop());
