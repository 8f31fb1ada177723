import type { LaunchDetails } from './launch_details';

export type { LaunchDetails } from './launch_details';
export const PAYLOAD_KEY = 'payload';

// A browser tab is never launched by one of the app's notifications.
export async function getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
  return { didNotificationLaunchApp: false, payload: null };
}
