import type { DevState } from '../fixtures/state';
import type { HubRegistry } from '../hubs';
import type { Router } from '../router';

/** The app's hubs; their methods arrive with the features that use them. */
export const HUB_NAMES = ['filaAtendimento', 'salaDeEspera', 'salaDeEsperaTriagem', 'chatVideo', 'chatHub'] as const;

export function register(_router: Router, _state: DevState, hubs: HubRegistry): void {
  for (const name of HUB_NAMES) hubs.register(name, { methods: {} });
}
