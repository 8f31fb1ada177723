import type { DevState } from '../fixtures/state';
import type { HubRegistry } from '../hubs';
import type { Router } from '../router';
import * as health from './health';
import * as hubs from './hubs';
import * as informacoes from './informacoes';
import * as login from './login';

/** A feature area: its REST calls on the router, its hub methods on the registry, its data in the state. */
export interface Area {
  register(router: Router, state: DevState, hubs: HubRegistry): void;
}

export const areas: readonly Area[] = [health, hubs, login, informacoes];

export function registerAreas(router: Router, state: DevState, hubRegistry: HubRegistry): void {
  for (const area of areas) area.register(router, state, hubRegistry);
}
