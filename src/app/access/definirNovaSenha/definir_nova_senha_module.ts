import { createElement } from 'react';

import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { DefinirNovaSenhaController } from './definir_nova_senha_controller';
import { DefinirNovaSenhaPage } from './definir_nova_senha_page';
import { DefinirNovaSenhaRepository } from './repositories/definir_nova_senha_repository';

/** "/definirNovaSenha/": the new password after a validated activation code. */
export class DefinirNovaSenhaModule extends Module {
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(DefinirNovaSenhaController, () => new DefinirNovaSenhaController()),
    Bind.lazySingleton(DefinirNovaSenhaRepository, () => new DefinirNovaSenhaRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(DefinirNovaSenhaPage) })];
}
