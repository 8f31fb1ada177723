/*
 * Connects the "/" child route to the page and registers the store through a factory without
 * arguments; the page takes its patient from the route, not from this store.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ModalidadeTeleconsultaPage } from './modalidade_teleconsulta_page';
import { ModalidadeTeleconsultaStore } from './modalidade_teleconsulta_store';

/** "/modalidadeTeleconsulta/": the choice between urgent care and booking. */
export class ModalidadeTeleconsultaModule extends Module {
  readonly binds = [Bind.lazySingleton(ModalidadeTeleconsultaStore, () => new ModalidadeTeleconsultaStore())];
  readonly routes = [ChildRoute('/', { child: () => createElement(ModalidadeTeleconsultaPage) })];
}
