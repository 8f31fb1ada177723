/*
 * Wires the consultation-list route: the store is built on the repository, and the repository on
 * the HTTP client, each created on first request and then shared. `AppController` and `CustomDio`
 * are not bound here, so the injector has to find them outside this module's own binds.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ConsultasAnterioresController } from './consultas_anteriores_controller';
import { ConsultasAnterioresPage } from './consultas_anteriores_page';
import { ConsultasAnterioresRepository } from './repositories/consultas_anteriores_repository';

/** "/consultasAnteriores/": the signed-in person's consultations. */
export class ConsultasAnterioresModule extends Module {
  readonly binds = [
    Bind.lazySingleton(ConsultasAnterioresController, (i) => new ConsultasAnterioresController(i.get(ConsultasAnterioresRepository), i.get(AppController))),
    Bind.lazySingleton(ConsultasAnterioresRepository, (i) => new ConsultasAnterioresRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ConsultasAnterioresPage) })];
}
