/*
 * Binds the specialties store with its repository and opens the page with the title
 * "Especialidades"; the store also needs the AppController, from which it reads who is signed in.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { EspecialidadesController } from './especialidades_controller';
import { EspecialidadesPage } from './especialidades_page';
import { EspecialidadesRepository } from './repositories/especialidades_repository';

/** "/especialidadesTeleconsulta/": the specialties the signed-in person may book. */
export class EspecialidadesModule extends Module {
  /**
   * The controller may stand before the repository it needs, because the entries hold factories
   * and nothing is built here.
   */
  readonly binds = [
    Bind.lazySingleton(EspecialidadesController, (i) => new EspecialidadesController(i.get(EspecialidadesRepository), i.get(AppController))),
    Bind.lazySingleton(EspecialidadesRepository, (i) => new EspecialidadesRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(EspecialidadesPage, { titulo: 'Especialidades' }) })];
}
