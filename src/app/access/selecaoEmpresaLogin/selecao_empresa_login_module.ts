/*
 * Serves the company-selection screen at "/selecaoEmpresaLogin/" from one child route, with its
 * store and repository registered as lazy singletons.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { SelecaoEmpresaLoginRepository } from './repositories/selecao_empresa_login_repository';
import { SelecaoEmpresaLoginController } from './selecao_empresa_login_controller';
import { SelecaoEmpresaLoginPage } from './selecao_empresa_login_page';

/** "/selecaoEmpresaLogin/": an empty company-selection screen. */
export class SelecaoEmpresaLoginModule extends Module {
  readonly binds = [
    Bind.lazySingleton(SelecaoEmpresaLoginController, () => new SelecaoEmpresaLoginController()),
    Bind.lazySingleton(SelecaoEmpresaLoginRepository, () => new SelecaoEmpresaLoginRepository()),
  ];
  /**
   * The page requires a title prop, and it is supplied here as a fixed text; the route's arguments
   * are not consulted.
   */
  readonly routes = [ChildRoute('/', { child: () => createElement(SelecaoEmpresaLoginPage, { title: 'SelecaoEmpresaLogin' }) })];
}
