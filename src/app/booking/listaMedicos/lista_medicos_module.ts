/*
 * Connects the "/" child route to the page and registers one store and one repository through
 * factories that take no arguments, so neither bind depends on the other or on their order.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ListaMedicosController } from './lista_medicos_controller';
import { ListaMedicosPage } from './lista_medicos_page';
import { ListaMedicosRepository } from './repositories/lista_medicos_repository';

/** "/listaMedicos/": four sample doctor cards; nothing opens it. */
export class ListaMedicosModule extends Module {
  readonly binds = [
    Bind.lazySingleton(ListaMedicosController, () => new ListaMedicosController()),
    Bind.lazySingleton(ListaMedicosRepository, () => new ListaMedicosRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ListaMedicosPage) })];
}
