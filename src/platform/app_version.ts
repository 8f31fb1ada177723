import * as Application from 'expo-application';

/** The installed app's version name (such as 2.4.0), as the platform's package information reports it. */
export async function getAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
