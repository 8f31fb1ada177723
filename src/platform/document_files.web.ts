import * as DocumentPicker from 'expo-document-picker';

import type { DocumentFilesPlatform } from './document_files_types';

/**
 * A browser has no documents folder to write to: a downloaded file is kept as a Blob for the
 * page's life, under the same "<folder>/<name>" path a device would use, and opened in a new tab.
 */
const blobs = new Map<string, string>();

function keep(path: string, bytes: Uint8Array): string {
  const old = blobs.get(path);
  if (old) URL.revokeObjectURL(old);
  blobs.set(path, URL.createObjectURL(new Blob([bytes as BlobPart], { type: typeOf(path) })));
  return path;
}

function typeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'png') return 'image/png';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  return 'application/octet-stream';
}

export const DocumentFiles = {
  async pick() {
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: true, base64: false });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name ?? null }));
  },

  async writeDocument(folder: string, name: string, bytes: Uint8Array) {
    return keep(`/documents/${folder}/${name}`, bytes);
  },

  async writeTemporary(name: string, bytes: Uint8Array) {
    return keep(`/tmp/${name}`, bytes);
  },

  async open(path: string) {
    const url = blobs.get(path);
    if (!url) throw new Error(`no file at ${path}`);
    const name = path.slice(path.lastIndexOf('/') + 1);
    // A type the browser shows (PDF, pictures) opens in a new tab; any other is downloaded.
    if (typeOf(path) !== 'application/octet-stream') {
      // "noopener" would make open() answer null, so the new tab's opener is cut by hand.
      const tab = window.open(url, '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
    }
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
  },
} satisfies DocumentFilesPlatform;
