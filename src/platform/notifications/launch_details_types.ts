export interface LaunchDetails {
  /** Whether a tap on one of the app's notifications launched the app. */
  didNotificationLaunchApp: boolean;
  /** That notification's payload text, if it carried one. */
  payload: string | null;
}

/** The app's local notifications put their payload text under this data key. */
export const PAYLOAD_KEY = 'payload';

export interface LaunchDetailsPlatform {
  /** Asks the platform whether a tapped notification launched the app. */
  getNotificationAppLaunchDetails(): Promise<LaunchDetails>;
}
