/*
 * Mounts the company chooser at the module's root with its own repository and store. The
 * LoginController and AppController that the page asks for are not among these binds.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { VerificaEmpresasRepository } from './repositories/verifica_empresas_repository';
import { VerificaEmpresasController } from './verifica_empresas_controller';
import { VerificaEmpresasPage } from './verifica_empresas_page';

/** The company chooser, "/verificaEmpresas/". */
export class VerificaEmpresasModule extends Module {
  readonly binds = [
    Bind.lazySingleton(VerificaEmpresasRepository, () => new VerificaEmpresasRepository()),
    Bind.lazySingleton(VerificaEmpresasController, () => new VerificaEmpresasController()),
  ];
  /**
   * child is a function, so no page element is created until it is called.
   */
  readonly routes = [ChildRoute('/', { child: () => createElement(VerificaEmpresasPage) })];
}
