/** Package name → its folder, as the build's autolinking finds it. */
export type Linked = ReadonlyMap<string, string>;
export interface LibraryManifest {
  source: string;
  xml: string;
}

export function checkAndroid(androidDir: string, options: { linked: Linked; libraryManifests: LibraryManifest[] }): Promise<string[]>;
export function checkIos(iosDir: string, options: { linked: Linked; production: boolean }): Promise<string[]>;
export function readLibraryManifests(packages: Linked): LibraryManifest[];
export function main(projectRoot: string): Promise<string[]>;
export const MUST_LINK: readonly string[];
