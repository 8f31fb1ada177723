/*
 * Reduces the notification Notifee reports as having opened the app to a launch flag and a text
 * payload.
 */
import notifee from '@notifee/react-native';

import { PAYLOAD_KEY, type LaunchDetails, type LaunchDetailsPlatform } from './launch_details_types';

export type { LaunchDetails } from './launch_details_types';

export const { getNotificationAppLaunchDetails } = {
  async getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
    const initial = await notifee.getInitialNotification();
    if (!initial) return { didNotificationLaunchApp: false, payload: null };
    // The payload is outside data: only a text counts.
    const value = initial.notification.data?.[PAYLOAD_KEY];
    // A missing or non-text payload gives null with the flag still true, so null alone does not
    // mean an ordinary launch.
    return { didNotificationLaunchApp: true, payload: typeof value === 'string' ? value : null };
  },
} satisfies LaunchDetailsPlatform;
