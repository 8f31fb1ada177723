/*
 * Gathers the feature areas and registers them all on one router, state and hub registry, so the
 * program has a single place to switch on its routes. Each imported module is used as an `Area`
 * because it exports a matching `register`.
 */
import type { DevState } from '../fixtures/state';
import type { HubRegistry } from '../hubs';
import type { Router } from '../router';

import * as agenda from './agenda';
import * as beneficiario from './beneficiario';
import * as carteiras from './carteiras';
import * as consultas from './consultas';
import * as farmacias from './farmacias';
import * as fila from './fila';
import * as health from './health';
import * as home from './home';
import * as hubs from './hubs';
import * as informacoes from './informacoes';
import * as login from './login';
import * as medicamentos from './medicamentos';
import * as noticias from './noticias';
import * as notificacoes from './notificacoes';
import * as termos from './termos';

/** A feature area: its REST calls on the router, its hub methods on the registry, its data in the state. */
export interface Area {
  register(router: Router, state: DevState, hubs: HubRegistry): void;
}

/**
 * A new area takes effect only when listed here. Modules whose `register` takes fewer parameters,
 * such as `health`, still fit the type.
 */
export const areas: readonly Area[] = [health, hubs, login, informacoes, beneficiario, home, notificacoes, termos, fila, carteiras, farmacias, medicamentos, noticias, agenda, consultas];

export function registerAreas(router: Router, state: DevState, hubRegistry: HubRegistry): void {
  // Runs synchronously in list order; an area that throws stops those after it from being
  // registered.
  for (const area of areas) area.register(router, state, hubRegistry);
}
