/**
 * File parts of multipart uploads. React Native's Android networking refuses a file part
 * without a content type, so a part that has none of its own is sent as a plain byte stream.
 */
const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** A file on the device, as the pickers answer it: a local URI, or a `blob:` URI on the web. */
interface LocalFile {
  uri: string;
  /** Defaults to the last segment of the URI's path. */
  name?: string;
  /** Defaults to `DEFAULT_FILE_TYPE`. */
  type?: string;
}

/** The part after the last "/" of a file's path: "file:///a/b/photo.jpg" → "photo.jpg". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** React Native's form part for a local file: its networking layer reads the file itself. */
export function nativeFilePart(file: LocalFile): { uri: string; name: string; type: string } {
  return { uri: file.uri, name: file.name ?? fileNameOf(file.uri), type: file.type ?? DEFAULT_FILE_TYPE };
}

/**
 * Adds one file part to `form`. A `blob:` URI (the web pickers' answer) is fetched and sent as
 * bytes under the file name; any other URI is left to React Native's networking to read.
 */
export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const part = nativeFilePart(file);
  if (file.uri.startsWith('blob:')) {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: part.type }), part.name);
    return;
  }
  // React Native's FormData takes this object where the DOM type expects a Blob.
  form.append(field, part as unknown as Blob);
}
