import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The app ships a cut-down glyph map: a name used in the sources but missing from it would draw
// as a blank box on the phone, where no test sees it.
test('every icon name the app and its icon-drawing libraries use is in the shipped glyph map', () => {
  const script = path.join(__dirname, '..', '..', 'scripts', 'icon_glyphs.mjs');
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});
