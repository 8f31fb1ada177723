/*
 * Ties the queue route to its page and tells the injector how to build the page's store from a
 * repository and a hub factory. The page asks for the store by class, and that request leads on to
 * the repository bound beside it. `CustomDio` and `HubConnectionFactory` are looked up here but
 * not bound here, so another module has to supply them.
 */
import { createElement } from 'react';

import { TermoDeAceiteRepository } from '@app/access';
import { ProntoAtendimentoVideoRepository } from '@app/live_care/prontoAtendimentoVideo/repositories/pronto_atendimento_video_repository';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { FilaAtendimentoPavPage } from './fila_atendimento_pav_page';
import { FilaAtendimentoPavStore } from './fila_atendimento_pav_store';

/** "/filaAtendimentoPav/": the urgent-care queue. */
export class FilaAtendimentoPavModule extends Module {
  readonly binds = [
    Bind.lazySingleton(
      FilaAtendimentoPavStore,
      (i) => new FilaAtendimentoPavStore(i.get(ProntoAtendimentoVideoRepository), i.get(HubConnectionFactory)),
    ),
    Bind.lazySingleton(ProntoAtendimentoVideoRepository, (i) => new ProntoAtendimentoVideoRepository(i.get(CustomDio))),
    // Declared with the module although nothing here uses it.
    Bind.lazySingleton(TermoDeAceiteRepository, (i) => new TermoDeAceiteRepository(i.get(CustomDio))),
  ];
  /**
   * `createElement` is used because a .ts file cannot hold JSX.
   */
  readonly routes = [ChildRoute('/', { child: () => createElement(FilaAtendimentoPavPage) })];
}
