/*
 * Connects the list, add and details pages to one `DependentesController`. The controller gets its
 * repository and `AppController` from the injector, and the repository gets `CustomDio` the same
 * way.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AdicionarPage } from './adicionar/adicionar_page';
import { DependentesPage } from './dependentes_page';
import { ADICIONAR, DETALHES } from './dependentes_routes';
import { DetalhesPage } from './detalhes/detalhes_page';

/** "/dependentes/": the holder's dependants; every page of the module shares one store. */
export class DependentesModule extends Module {
  /**
   * Dependencies are asked of `i` inside the factories, not while this array is built, so the
   * controller can stand before the repository it needs.
   */
  readonly binds = [
    Bind.lazySingleton(DependentesController, (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController))),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
  ];
  /**
   * The details page reads its record from the route argument, so that route has to be opened with
   * one; the other two need none.
   */
  readonly routes = [
    ChildRoute('/', { child: () => createElement(DependentesPage) }),
    ChildRoute(ADICIONAR, { child: () => createElement(AdicionarPage) }),
    ChildRoute(DETALHES, { child: () => createElement(DetalhesPage) }),
  ];
}
