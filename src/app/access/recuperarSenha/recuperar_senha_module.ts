/*
 * Serves the password-recovery screen at "/recuperarSenha/" from one child route. Its store and
 * repository are registered as lazy singletons that take no dependencies, so the order of the two
 * entries does not matter.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { RecuperarSenhaController } from './recuperar_senha_controller';
import { RecuperarSenhaPage } from './recuperar_senha_page';
import { RecuperarSenhaRepository } from './repositories/recuperar_senha_repository';

/** "/recuperarSenha/": a static password-recovery screen. */
export class RecuperarSenhaModule extends Module {
  readonly binds = [
    Bind.lazySingleton(RecuperarSenhaController, () => new RecuperarSenhaController()),
    Bind.lazySingleton(RecuperarSenhaRepository, () => new RecuperarSenhaRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(RecuperarSenhaPage) })];
}
