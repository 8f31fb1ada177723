import Constants from 'expo-constants';

// A web build has no installed package: its version is the app config's, inlined by the bundler.
export async function getAppVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
