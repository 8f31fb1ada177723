/** A file the person chose in the system picker. */
export interface PickedFile {
  /** A local URI (a copy in the cache on devices), or a `blob:` URI on the web. */
  uri: string;
  /** The name the picker gives, when it gives one. */
  name: string | null;
}

/** Picking, writing and opening the files of a consultation. */
export interface DocumentFilesPlatform {
  /** Several files of any type, in the picker's order; null when the person cancels. */
  pick(): Promise<PickedFile[] | null>;
  /**
   * Writes `bytes` as `name` inside `folder` of the documents folder (both plain names,
   * already made safe), replacing a file of that name; answers the written file's path.
   * A write that fails leaves no file behind.
   */
  writeDocument(folder: string, name: string, bytes: Uint8Array): Promise<string>;
  /** The same in the temporary folder, without a sub-folder. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<string>;
  /** Hands a written file to the system viewer. */
  open(path: string): Promise<void>;
}
