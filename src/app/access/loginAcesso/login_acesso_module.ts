/*
 * Serves the access-check screen at "/loginAcesso/" and registers what it resolves. The shared
 * login set is spread in first, followed by this screen's own repository and store.
 */
import { createElement } from 'react';

import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { LoginAcessoController } from './login_acesso_controller';
import { LoginAcessoPage } from './login_acesso_page';
import { LoginAcessoRepository } from './repositories/login_acesso_repository';

/** The access check, "/loginAcesso/". */
export class LoginAcessoModule extends Module {
  /**
   * The page asks for LoginController, which neither of the two entries written out here binds.
   */
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(LoginAcessoRepository, () => new LoginAcessoRepository()),
    Bind.lazySingleton(LoginAcessoController, () => new LoginAcessoController()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(LoginAcessoPage) })];
}
