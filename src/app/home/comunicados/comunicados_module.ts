/*
 * Ties the notice route to its page and registers one store and one repository, both built without
 * arguments. The page is created by the route's `child` callback, not when the module is built.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ComunicadosController } from './comunicados_controller';
import { ComunicadosPage } from './comunicados_page';
import { ComunicadosRepository } from './repositories/comunicados_repository';

/** The notice page, "/comunicados/". */
export class ComunicadosModule extends Module {
  readonly binds = [
    Bind.lazySingleton(ComunicadosController, () => new ComunicadosController()),
    Bind.lazySingleton(ComunicadosRepository, () => new ComunicadosRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ComunicadosPage) })];
}
