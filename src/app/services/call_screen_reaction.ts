import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { Modular } from '@platform/modular';

/** The consultation whose call screen is open; a second message for it opens nothing. */
let ultimoHash: string | null = null;

/** Lets tests start a fresh process. */
export function resetCallScreenReaction(): void {
  ultimoHash = null;
}

/**
 * The running app's reaction to a consultation calling: the call screen replaces the top
 * route, once per call. When that screen closes, the hash is forgotten, so a later call of
 * the same consultation opens it again. iOS rings on the system call screen instead (the push
 * service's road); the web build takes the Android road.
 */
export async function openCallScreen(hashId: string | null | undefined): Promise<void> {
  if (!hashId || hashId === ultimoHash) return;
  ultimoHash = hashId;
  const fechou = Modular.to.pushReplacementNamed(AppRoutes.initVideoChamada, { arguments: hashId });
  void fechou
    .catch((error: unknown) => debugLog(`call screen: ${errorText(error)}`))
    .finally(() => {
      if (ultimoHash === hashId) ultimoHash = null;
    });
  await Modular.to.idle();
}
