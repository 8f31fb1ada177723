#!/usr/bin/env node
// The app ships one icon font, Material Community Icons, but its full glyph map (7,000 names,
// about 200 KB of JS) would ride in the first bundle. This writes the map of the names the app
// and the libraries that draw icons for it actually name, as quoted texts in their sources.
//   node scripts/icon_glyphs.mjs          write src/platform/material_community_glyphs.ts
//   node scripts/icon_glyphs.mjs --check  fail when a name in the sources is missing from it
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'src/platform/material_community_glyphs.ts');
const full = JSON.parse(
  fs.readFileSync(
    path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);
const sources = [
  'src',
  'node_modules/react-native-paper/src/components',
  'node_modules/@ronradtke/react-native-markdown-display/src',
];

function walk(dir, files = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p, files);
    else if (/\.(tsx?|jsx?)$/.test(entry.name) && p !== out) files.push(p);
  }
  return files;
}

const names = new Set();
for (const dir of sources) {
  for (const file of walk(path.join(root, dir))) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/["'`]([a-z0-9-]+)["'`]/g)) {
      if (Object.hasOwn(full, m[1])) names.add(m[1]);
    }
  }
}
const sorted = [...names].sort();

if (process.argv.includes('--check')) {
  const current = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
  const missing = sorted.filter((n) => !current.includes(`'${n}':`));
  if (missing.length > 0) {
    console.error(`icon names missing from the glyph map: ${missing.join(', ')}; run: node scripts/icon_glyphs.mjs`);
    process.exit(1);
  }
  process.exit(0);
}

const lines = sorted.map((n) => `  '${n}': ${full[n]},`);
fs.writeFileSync(
  out,
  `// Written by scripts/icon_glyphs.mjs: the Material Community Icons the app names. Do not edit.\n` +
    `export const MATERIAL_COMMUNITY_GLYPHS: Record<string, number> = {\n${lines.join('\n')}\n};\n`,
);
console.log(`${sorted.length} glyphs written to ${path.relative(root, out)}`);
