/*
 * Makes the password page reachable at the module's root and supplies the shared login entries
 * along with a store and a repository of its own.
 */
import { createElement } from 'react';

import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ValidarSenhaRepository } from './repositories/validar_senha_repository';
import { ValidarSenhaController } from './validar_senha_controller';
import { ValidarSenhaPage } from './validar_senha_page';

/** "/validarSenha/": the password entry of the sign-in road. */
export class ValidarSenhaModule extends Module {
  /**
   * The arrow functions delay construction, so neither of the module's own objects exists yet when
   * the array is built.
   */
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(ValidarSenhaController, () => new ValidarSenhaController()),
    Bind.lazySingleton(ValidarSenhaRepository, () => new ValidarSenhaRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ValidarSenhaPage) })];
}
