import type { DocumentFilesPlatform, PickedFile } from '@platform/document_files_types';

/**
 * The file layer in memory: what was written where, what was opened, and the picker's next
 * answer. Tests mock '@platform/document_files' with `{ DocumentFiles: fakeDocumentFiles }`.
 */
export const fakeFiles = {
  written: new Map<string, Uint8Array>(),
  opened: [] as string[],
  nextPick: null as PickedFile[] | null,
  /** Makes the next write fail, as a full disk would. */
  failNextWrite: false,
  reset() {
    this.written.clear();
    this.opened = [];
    this.nextPick = null;
    this.failNextWrite = false;
  },
};

function write(path: string, bytes: Uint8Array): string {
  if (fakeFiles.failNextWrite) {
    fakeFiles.failNextWrite = false;
    throw new Error('disk full');
  }
  fakeFiles.written.set(path, bytes);
  return path;
}

export const fakeDocumentFiles = {
  async pick() {
    return fakeFiles.nextPick;
  },
  async writeDocument(folder: string, name: string, bytes: Uint8Array) {
    return write(`/documents/${folder}/${name}`, bytes);
  },
  async writeTemporary(name: string, bytes: Uint8Array) {
    return write(`/tmp/${name}`, bytes);
  },
  async open(path: string) {
    if (!fakeFiles.written.has(path)) throw new Error(`no file at ${path}`);
    fakeFiles.opened.push(path);
  },
} satisfies DocumentFilesPlatform;
