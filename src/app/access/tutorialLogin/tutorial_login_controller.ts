import { PreferenceKeys } from '@app/shared/preferences_keys';

import { Preferences } from '@platform/preferences';

/** Logic half of the tutorial store. */
export class TutorialLoginControllerBase {
  /** Marks the first-run tutorial as shown. */
  async setTutorialPreferences(): Promise<void> {
    await Preferences.setBool(PreferenceKeys.tutorialLogin, true);
  }
}

/** The tutorial store; it holds no observable value. */
export class TutorialLoginController extends TutorialLoginControllerBase {}
