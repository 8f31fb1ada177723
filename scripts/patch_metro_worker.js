// Expo's Metro transform (SDK 56) bundles `new Worker(new URL(...))` on the web, but with tree
// shaking its first, collect-only pass already rewrites the `Worker` callee, so the second pass
// no longer recognises the call: the worker is never bundled and the page loads index.html in its
// place (the web database runs in such a worker). The one-line guard below makes the first pass
// leave the AST alone, as its other rewrites already do. Runs after every install; idempotent.
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(
  __dirname,
  '..',
  'node_modules/@expo/metro-config/build/transform-worker/collect-dependencies.js',
);
const original = "path.get('callee').replaceWith(makeCreateWorkerTemplate({";
const patched = "if (state.collectOnly !== true) path.get('callee').replaceWith(makeCreateWorkerTemplate({";

const text = fs.readFileSync(file, 'utf8');
if (text.includes(patched)) process.exit(0);
if (text.split(original).length !== 2) {
  console.error(`patch_metro_worker: the worker rewrite in ${file} changed; check whether the fix is still needed`);
  process.exit(1);
}
// A new file, not a write in place: node_modules may be hard links shared with other checkouts.
const tmp = `${file}.tmp`;
fs.writeFileSync(tmp, text.replace(original, patched));
fs.renameSync(tmp, file);
console.log('patch_metro_worker: guarded the worker rewrite of the collect-only pass');
