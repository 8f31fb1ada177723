/*
 * Puts together what the signed-in home route needs: the shared home and login binds, plus the
 * dependants store and its repository. `HomePage` asks the container for `HomeController` and
 * `DependentesController` as it mounts, so removing either bind breaks the page at its first
 * render.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { loginBinds } from '@app/stores/login_binds';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { homeBinds } from './home_binds';
import { HomePage } from './home_page';

/** "/home/": the signed-in hub. `PushRepository` comes from the root module. */
export class HomeModule extends Module {
  /**
   * Each dependency is looked up inside its factory, so a store can be listed before the
   * repository it takes.
   */
  readonly binds = [
    ...homeBinds(),
    ...loginBinds(),
    Bind.lazySingleton(
      DependentesController,
      (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController)),
    ),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(HomePage) })];
}
