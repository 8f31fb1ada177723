#!/usr/bin/env node
// Start-up benchmark, run by hand (never in CI: times vary): exports the web build, builds the blank
// Expo app's export once (into .perf/, ignored by git), and runs the shared startup.mjs on both.
//   npm run perf:startup [-- runs]
// The shared perf folder sits beside the project (or STARTUP_PERF_DIR names it).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runs = process.argv[2] ?? '9';
const candidates = [process.env.STARTUP_PERF_DIR, path.resolve(root, '..', 'shared', 'perf'), path.resolve(root, '..', '..', 'shared', 'perf')];
const perfDir = candidates.find((dir) => dir && fs.existsSync(path.join(dir, 'startup.mjs')));
if (!perfDir) {
  console.error('startup.mjs not found: set STARTUP_PERF_DIR to the shared perf folder');
  process.exit(2);
}

const run = (command, args, cwd, env = {}) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });

// The blank app is exported from a copy: the shared folder may be read-only.
const blank = path.join(root, '.perf', 'blank');
const blankDist = path.join(blank, 'dist');
if (!fs.existsSync(path.join(blankDist, 'index.html'))) {
  console.log('building the blank app export once, into .perf/blank');
  fs.rmSync(blank, { recursive: true, force: true });
  fs.cpSync(path.join(perfDir, 'blank'), blank, { recursive: true });
  fs.chmodSync(blank, 0o755);
  run('npm', ['ci', '--no-audit', '--no-fund'], blank);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], blank, { EXPO_OFFLINE: '1', CI: '1' });
}

run('npm', ['run', 'export:web'], root);
// Every run is a fresh profile, so a first run: the tutorial, opened over the sign-in page, is what
// a person sees first, and its "Sair do tutorial" is the first text. "ENTRAR" (the sign-in page
// under it) is hidden as soon as the tutorial is on top, and no person reads it on a first run.
const out = execFileSync('node', [path.join(perfDir, 'startup.mjs'), 'dist-web', 'Sair do tutorial', runs], {
  cwd: root,
  env: { ...process.env, BLANK_DIST: blankDist },
  stdio: ['ignore', 'pipe', 'inherit'],
}).toString();
console.log(out);
const result = JSON.parse(out);
const mb = (n) => (n / 1e6).toFixed(2);
console.log(
  `first screen JS: ${mb(result.app.firstScreenJs.bytes)} MB in ${result.app.firstScreenJs.files} files ` +
    `(blank ${mb(result.blank.firstScreenJs.bytes)} MB): ${result.jsRatio}x; first text: ${result.timeRatio}x the blank app's`,
);
// A returning user's start (stored user, tutorial seen: the silent sign-in to the home page), the
// same way against the blank app. It starts the double on its port.
run('node', [path.join(root, 'scripts', 'perf_returning_start.mjs'), runs, 'dist-web'], root, { BLANK_DIST: blankDist });
