import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DocumentFilesPlatform } from './document_files_types';

function write(file: File, bytes: Uint8Array): string {
  try {
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  } catch (error) {
    // A half-written file must not be taken for the download later.
    try {
      if (file.exists) file.delete();
    } catch {
      // The first error is the one worth reporting.
    }
    throw error;
  }
  return file.uri;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

function mimeOf(path: string): string | undefined {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension];
}

export const DocumentFiles = {
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name ?? null }));
  },

  async writeDocument(folder: string, name: string, bytes: Uint8Array) {
    const directory = new Directory(Paths.document, folder);
    directory.create({ intermediates: true, idempotent: true });
    return write(new File(directory, name), bytes);
  },

  async writeTemporary(name: string, bytes: Uint8Array) {
    return write(new File(Paths.cache, name), bytes);
  },

  // The system viewer is the share sheet (expo-sharing): it offers the apps that open the
  // file's type, on Android and iOS alike, without a view intent of our own.
  async open(path: string) {
    const type = mimeOf(path);
    await Sharing.shareAsync(path, type ? { mimeType: type, UTI: type === 'application/pdf' ? 'com.adobe.pdf' : undefined } : {});
  },
} satisfies DocumentFilesPlatform;
