/*
 * Wires the pharmacy search together: how its store and repository are built, and which page
 * answers each route. The pages take no props; they fetch the store from the injector and read
 * their arguments from the route.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { BuscaFarmaciasController } from './busca_farmacias_controller';
import { BuscaFarmaciasPage } from './busca_farmacias_page';
import { DETALHES, LISTA } from './busca_farmacias_routes';
import { DetalhesPage } from './detalhes/detalhes_page';
import { ListaPage } from './lista/lista_page';
import { BuscaFarmaciasRepository } from './repositories/busca_farmacias_repository';

/** "/buscaFarmacias/": the search, its results and one pharmacy's details share one store. */
export class BuscaFarmaciasModule extends Module {
  /**
   * The store's factory asks the injector for the repository, whose factory asks for CustomDio,
   * which has to come from outside these binds.
   */
  readonly binds = [
    Bind.lazySingleton(BuscaFarmaciasController, (i) => new BuscaFarmaciasController(i.get(BuscaFarmaciasRepository))),
    Bind.lazySingleton(BuscaFarmaciasRepository, (i) => new BuscaFarmaciasRepository(i.get(CustomDio))),
  ];
  readonly routes = [
    ChildRoute('/', { child: () => createElement(BuscaFarmaciasPage) }),
    ChildRoute(LISTA, { child: () => createElement(ListaPage) }),
    ChildRoute(DETALHES, { child: () => createElement(DetalhesPage) }),
  ];
}
