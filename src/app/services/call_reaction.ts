import { AppRoutes } from '@app/shared/routes';

import { Modular } from '@platform/modular';

/** The hash whose call screen is showing; a message or tap for it again opens nothing. */
let ultimoHash: string | null = null;

/** Lets tests start a fresh process. */
export function resetCallReaction(): void {
  ultimoHash = null;
}

/**
 * The running app's reaction to a call (the Android road, which the web build takes too):
 * the call screen replaces the current route; when it closes, the hash is forgotten, so a
 * later call with the same hash rings again.
 */
export async function openCallScreen(hashId: string): Promise<void> {
  if (hashId === ultimoHash) return;
  ultimoHash = hashId;
  const fechou = Modular.to.pushReplacementNamed(AppRoutes.initVideoChamada, { arguments: hashId });
  void fechou.finally(() => {
    if (ultimoHash === hashId) ultimoHash = null;
  });
  await Modular.to.idle();
}
