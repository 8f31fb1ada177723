/*
 * Maps the waiting room's route to its page and declares the store that the page resolves.
 */
import { createElement } from 'react';

import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { SalaEsperaPage } from './sala_espera_page';
import { SalaEsperaStore } from './sala_espera_store';

/** "/salaEspera/": the triage waiting room. */
export class SalaEsperaModule extends Module {
  /**
   * The store is built when first asked for, with the hub factory taken from the injector.
   */
  readonly binds = [Bind.lazySingleton(SalaEsperaStore, (i) => new SalaEsperaStore(i.get(HubConnectionFactory)))];
  readonly routes = [ChildRoute('/', { child: () => createElement(SalaEsperaPage) })];
}
