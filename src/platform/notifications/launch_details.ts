import * as Notifications from 'expo-notifications';

import { PAYLOAD_KEY, type LaunchDetails, type LaunchDetailsPlatform } from './launch_details_types';

export type { LaunchDetails } from './launch_details_types';

export const { getNotificationAppLaunchDetails } = {
  async getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return { didNotificationLaunchApp: false, payload: null };
    // The payload is outside data: only a text counts.
    const value = response.notification.request.content.data?.[PAYLOAD_KEY];
    return { didNotificationLaunchApp: true, payload: typeof value === 'string' ? value : null };
  },
} satisfies LaunchDetailsPlatform;
