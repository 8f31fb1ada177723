/*
 * Wires the details route: the page at "/" resolves the store, whose creation pulls in the
 * repository and then the HTTP client. Bind order does not matter to that chain, since each
 * factory runs only when asked. `CustomDio` has to be resolvable from outside these binds.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { DetalhesDaConsultaController } from './detalhes_da_consulta_controller';
import { DetalhesDaConsultaPage } from './detalhes_da_consulta_page';
import { DetalhesDaConsultaRepository } from './repositories/detalhes_da_consulta_repository';

/** "/detalhesDaConsulta/": one consultation, its documents and, while booked, its cancelling. */
export class DetalhesDaConsultaModule extends Module {
  readonly binds = [
    Bind.lazySingleton(DetalhesDaConsultaRepository, (i) => new DetalhesDaConsultaRepository(i.get(CustomDio))),
    Bind.lazySingleton(DetalhesDaConsultaController, (i) => new DetalhesDaConsultaController(i.get(DetalhesDaConsultaRepository))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(DetalhesDaConsultaPage) })];
}
