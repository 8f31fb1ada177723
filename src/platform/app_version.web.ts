// The app config sits at the project root, which no alias reaches.
// eslint-disable-next-line no-restricted-imports
import { expo } from '../../app.json';

// A web build has no installed package: its version is the app config's.
export async function getAppVersion(): Promise<string | null> {
  return expo.version;
}
