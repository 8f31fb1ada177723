/*
 * Maps the module's root to the password-change page and binds one lazy store. The page looks up
 * AppController and LoginController, which are not bound here, so both must be registered before
 * it opens.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { DefinirNovaSenhaUsuarioLogadoController } from './definir_nova_senha_usuario_logado_controller';
import { DefinirNovaSenhaUsuarioLogadoPage } from './definir_nova_senha_usuario_logado_page';

/** "/definirNovaSenhaUsuarioLogado/": the signed-in user's password change. */
export class DefinirNovaSenhaUsuarioLogadoModule extends Module {
  readonly binds = [
    Bind.lazySingleton(DefinirNovaSenhaUsuarioLogadoController, () => new DefinirNovaSenhaUsuarioLogadoController()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(DefinirNovaSenhaUsuarioLogadoPage) })];
}
