import { createHash } from 'node:crypto';

// The export's serializer wrapper sits beside the scripts, outside the aliases.
// eslint-disable-next-line no-restricted-imports
import { foldCommonIntoApp } from '../scripts/app_chunk_serializer';

const dir = '_expo/static/js/web';
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const runtime = { type: 'js', filename: `${dir}/__expo-metro-runtime-${hash(1)}.js`, originFilename: '__expo-metro-runtime.js', source: 'runtime', metadata: { isAsync: false, requires: [] } };
const common = { type: 'js', filename: `${dir}/__common-${hash(2)}.js`, originFilename: '__common.js', source: '__d(shared);\n//# sourceMappingURL=/x.map', metadata: { isAsync: false, requires: [runtime.filename] } };
const app = { type: 'js', filename: `${dir}/app_chunk-${hash(3)}.js`, originFilename: 'src/app_chunk.ts', source: '__d(app);', metadata: { isAsync: true, requires: [runtime.filename] } };
const feature = { type: 'js', filename: `${dir}/home_module-${hash(4)}.js`, originFilename: 'src/home.ts', source: '__d(home);', metadata: { isAsync: true, requires: [runtime.filename] } };
const entry = {
  type: 'js',
  filename: `${dir}/index-${hash(5)}.js`,
  originFilename: 'index.ts',
  source: `__d(first,{paths:{"9":"/${app.filename}"}});__r(0);`,
  metadata: { isAsync: false, requires: [runtime.filename, common.filename] },
};
const withName = (source: string, name: string) => `${dir}/${name}-${createHash('md5').update(source).digest('hex')}.js`;

test('the shared modules leave the page start and come first in the app chunk; both files are renamed by what they hold', () => {
  const out = foldCommonIntoApp([runtime, common, entry, app, feature], 'src/app_chunk.ts');
  const names = out.map((a: { filename: string }) => a.filename);
  const outApp = out.find((a: { originFilename: string }) => a.originFilename === 'src/app_chunk.ts');
  const outEntry = out.find((a: { originFilename: string }) => a.originFilename === 'index.ts');

  expect(names.some((n: string) => n.includes('__common'))).toBe(false);
  expect(outApp.source).toBe('__d(shared);\n__d(app);');
  expect(outApp.filename).toBe(withName(outApp.source, 'app_chunk'));
  expect(outEntry.metadata.requires).toEqual([runtime.filename]);
  expect(outEntry.source).toBe(`__d(first,{paths:{"9":"/${outApp.filename}"}});__r(0);`);
  expect(outEntry.filename).toBe(withName(outEntry.source, 'index'));
  expect(out).toContain(feature);
  expect(out).toContain(runtime);
});

test('an export whose first screen lazily imports any other chunk fails: that chunk would load without the shared modules', () => {
  const early = { ...entry, source: `${entry.source}{paths:{"8":"/${feature.filename}"}}` };
  expect(() => foldCommonIntoApp([runtime, common, early, app, feature], 'src/app_chunk.ts')).toThrow(/first screen imports .*home_module/);
});

test('an export without shared modules (a phone bundle, the dev server) is left as it is', () => {
  const files = [runtime, { ...entry, metadata: { isAsync: false, requires: [runtime.filename] } }, app];
  expect(foldCommonIntoApp(files, 'src/app_chunk.ts')).toBe(files);
});
