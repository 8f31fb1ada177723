/*
 * Serves the beneficiary sign-in screen at "/loginBeneficiario/" from one child route. Its store
 * and repository are registered as lazy singletons, with no shared login set, since the page
 * resolves no store.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { LoginBeneficiarioController } from './login_beneficiario_controller';
import { LoginBeneficiarioPage } from './login_beneficiario_page';
import { LoginBeneficiarioRepository } from './repositories/login_beneficiario_repository';

/** "/loginBeneficiario/": a static e-mail-or-CPF sign-in screen. */
export class LoginBeneficiarioModule extends Module {
  readonly binds = [
    Bind.lazySingleton(LoginBeneficiarioController, () => new LoginBeneficiarioController()),
    Bind.lazySingleton(LoginBeneficiarioRepository, () => new LoginBeneficiarioRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(LoginBeneficiarioPage) })];
}
