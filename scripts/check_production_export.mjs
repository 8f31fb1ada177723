#!/usr/bin/env node
// A `production` web export must not carry the developer machine's host: EXPO_PUBLIC_* values are
// inlined when a file is transformed and are not part of Metro's cache key, so an export that reused
// a `custom` build's cache would still call localhost. Run after a `custom` export has filled the cache.
// A local address has a port; axios' bare "http://localhost" (its URL base without a window) is not one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const LOCAL_ADDRESS = /(localhost|127\.0\.0\.1):\d/;
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvinar-production-'));
try {
  execFileSync('npm', ['run', '--silent', 'export:production', '--', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json)$/.test(entry.name) && LOCAL_ADDRESS.test(fs.readFileSync(file, 'utf8'))) {
        found.push(path.relative(out, file));
      }
    }
  };
  walk(out);
  if (found.length > 0) {
    console.error(`the production export holds a localhost address in: ${found.join(', ')}`);
    process.exit(1);
  }
  console.log('production export: no localhost address');
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
