import type { LaunchDetailsPlatform } from './launch_details_types';

export type { LaunchDetails } from './launch_details_types';

export const { getNotificationAppLaunchDetails } = {
  // A browser tab is never launched by one of the app's notifications.
  async getNotificationAppLaunchDetails() {
    return { didNotificationLaunchApp: false, payload: null };
  },
} satisfies LaunchDetailsPlatform;
