/*
 * Declares what the medicine search needs to run: a store built on a repository, and three pages
 * under one route prefix. The result and detail pages get their input through route arguments, so
 * the routes create them without props.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { BuscaMedicamentosController } from './busca_medicamentos_controller';
import { BuscaMedicamentosPage } from './busca_medicamentos_page';
import { DETALHES, LISTA } from './busca_medicamentos_routes';
import { DetalhesPage } from './detalhes/detalhes_page';
import { ListaPage } from './lista/lista_page';
import { BuscaMedicamentosRepository } from './repositories/busca_medicamentos_repository';

/** "/buscaMedicamentos/": the search, its results and one medicine's details share one store. */
export class BuscaMedicamentosModule extends Module {
  /**
   * Building the store pulls in the repository, and that pulls in CustomDio, which is not bound
   * here and must already be available to the injector.
   */
  readonly binds = [
    Bind.lazySingleton(BuscaMedicamentosController, (i) => new BuscaMedicamentosController(i.get(BuscaMedicamentosRepository))),
    Bind.lazySingleton(BuscaMedicamentosRepository, (i) => new BuscaMedicamentosRepository(i.get(CustomDio))),
  ];
  readonly routes = [
    ChildRoute('/', { child: () => createElement(BuscaMedicamentosPage) }),
    ChildRoute(LISTA, { child: () => createElement(ListaPage) }),
    ChildRoute(DETALHES, { child: () => createElement(DetalhesPage) }),
  ];
}
