/*
 * Checks that Files moves between plain paths and file URIs, and that it still finds a file whose
 * stored path points to an earlier documents folder. The fake file system is a set of existing
 * URIs that copy adds to; it is made once and lasts for the whole file.
 */
import { Files } from '@platform/files';

// The documents folder moved (as iOS does between installs): only today's folder holds files.
jest.mock('expo-file-system', () => {
  const existentes = new Set(['file:///novo/Documents/1700.jpg', 'file:///novo/Documents/copia.jpg']);
  class File {
    uri: string;
    constructor(...partes: (string | { uri: string })[]) {
      this.uri = partes.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
    }
    get exists() {
      return existentes.has(this.uri);
    }
    async copy(destino: File) {
      if (!existentes.has(this.uri)) throw new Error(`no file ${this.uri}`);
      existentes.add(destino.uri);
    }
  }
  return { File, Paths: { document: { uri: 'file:///novo/Documents/' } } };
});

test('the documents folder is a plain path without a final "/"', async () => {
  expect(await Files.documentsPath()).toBe('/novo/Documents');
});

test.each([
  ['a path in today\'s folder', '/novo/Documents/1700.jpg', 'file:///novo/Documents/1700.jpg'],
  ['a path in the old folder, found by its name', '/antigo/Documents/1700.jpg', 'file:///novo/Documents/1700.jpg'],
  ['a file that is nowhere', '/antigo/Documents/9999.jpg', null],
])('%s', async (_nome, guardado, mostrado) => {
  // 1700.jpg exists only under 'novo', so the 'antigo' path can be answered only through its file
  // name.
  expect(await Files.displayUri(guardado)).toBe(mostrado);
});

test('a copy lands at the given path', async () => {
  await Files.copy('file:///novo/Documents/copia.jpg', '/novo/Documents/2000.jpg');
  expect(await Files.displayUri('/novo/Documents/2000.jpg')).toBe('file:///novo/Documents/2000.jpg');
});
