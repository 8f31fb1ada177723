/*
 * Checks DocumentFiles against a disk held in memory: a map from file URI to bytes, which the fake
 * File class of expo-file-system reads and changes. The document picker and the sharing call are
 * Jest mocks, so the tests choose what the picker answers and look at the arguments each one
 * receives. The map and the switch that makes writes fail are reset before each test.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as Sharing from 'expo-sharing';

import { DocumentFiles } from '@platform/document_files';

const mockDisco = new Map<string, Uint8Array>();
let mockFalharEscrita = false;

jest.mock('expo-file-system', () => {
  const juntar = (partes: (string | { uri: string })[]) =>
    partes.map((p) => (typeof p === 'string' ? p : p.uri.replace(/\/$/, ''))).join('/');
  class Directory {
    uri: string;
    constructor(...partes: (string | { uri: string })[]) {
      this.uri = juntar(partes);
    }
    /**
     * Does nothing, because the map holds no folders; a file's URI already carries its whole path.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(...partes: (string | { uri: string })[]) {
      this.uri = juntar(partes);
    }
    get exists() {
      return mockDisco.has(this.uri);
    }
    create() {
      // The file exists from here on, with no bytes, so a write that fails afterwards has an entry
      // to clean up.
      mockDisco.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      // A write that breaks off leaves part of the bytes behind.
      mockDisco.set(this.uri, bytes.slice(0, mockFalharEscrita ? 1 : bytes.length));
      if (mockFalharEscrita) throw new Error('disk full');
    }
    delete() {
      mockDisco.delete(this.uri);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

beforeEach(() => {
  mockDisco.clear();
  mockFalharEscrita = false;
});

test('several files of any type, copied to the cache, in the picker\'s order; a cancel answers null', async () => {
  const pick = jest.mocked(DocumentPicker.getDocumentAsync);
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///cache/a.pdf', name: 'a.pdf' },
      { uri: 'file:///cache/b.png', name: 'b.png' },
    ],
  } as DocumentPicker.DocumentPickerResult);
  expect(await DocumentFiles.pick()).toEqual([
    { uri: 'file:///cache/a.pdf', name: 'a.pdf' },
    { uri: 'file:///cache/b.png', name: 'b.png' },
  ]);
  expect(pick).toHaveBeenCalledWith({ type: '*/*', multiple: true, copyToCacheDirectory: true });
  // A cancelled pick has null assets, so the flag has to be looked at before the list is read.
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  expect(await DocumentFiles.pick()).toBeNull();
});

test('a document lands in its folder of the documents folder, the record in the cache', async () => {
  const bytes = new Uint8Array([37, 80, 68, 70]);
  expect(await DocumentFiles.writeDocument('r3f1c4d6', 'receita.pdf', bytes)).toBe('file:///docs/r3f1c4d6/receita.pdf');
  expect(await DocumentFiles.writeTemporary('prontuario.pdf', bytes)).toBe('file:///cache/prontuario.pdf');
  expect(mockDisco.get('file:///docs/r3f1c4d6/receita.pdf')).toEqual(bytes);
});

test('a write that fails leaves no partial file', async () => {
  // The fake now stores one of the three bytes and throws. An empty map therefore means the file
  // was deleted, and the error must still reach the caller.
  mockFalharEscrita = true;
  await expect(DocumentFiles.writeDocument('h', 'laudo.pdf', new Uint8Array([1, 2, 3]))).rejects.toThrow('disk full');
  expect(mockDisco.size).toBe(0);
});

test('opening hands the file to the system viewer with its type', async () => {
  await DocumentFiles.open('file:///cache/prontuario.pdf');
  // Expo reads mimeType on Android and UTI on iOS, so both are passed.
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/prontuario.pdf', { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
});
