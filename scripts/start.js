#!/usr/bin/env node
// Runs the app in a browser against the local back-end double: the double on port 5002 and
// the web app in the `custom` build mode.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const webPort = process.env.WEB_PORT || '8081';
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
    }
    shutdown(code ?? 0);
  });
  return child;
}

let stopping = false;
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run(path.join(root, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {});
run(path.join(root, 'node_modules/.bin/expo'), ['start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_MODO: 'custom',
  BROWSER: 'none',
});
console.log(`\nTolvinar: open http://localhost:${webPort} in a browser (phone-sized window).\n`);
