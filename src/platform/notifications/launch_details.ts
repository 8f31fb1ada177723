import * as Notifications from 'expo-notifications';

export interface LaunchDetails {
  /** Whether a tap on one of the app's notifications launched the app. */
  didNotificationLaunchApp: boolean;
  /** That notification's payload text, if it carried one. */
  payload: string | null;
}

/** The app's local notifications put their payload text under this data key. */
export const PAYLOAD_KEY = 'payload';

/** Asks the platform whether a tapped notification launched the app. */
export async function getNotificationAppLaunchDetails(): Promise<LaunchDetails> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return { didNotificationLaunchApp: false, payload: null };
  const value = response.notification.request.content.data?.[PAYLOAD_KEY];
  return { didNotificationLaunchApp: true, payload: typeof value === 'string' ? value : null };
}
