/*
 * Ties one route to AlterarSenhaPage and binds the screen's store and repository as lazy
 * singletons, so neither is built until something asks for it. createElement stands in for JSX,
 * which a .ts file cannot hold.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AlterarSenhaController } from './alterar_senha_controller';
import { AlterarSenhaPage } from './alterar_senha_page';
import { AlterarSenhaRepository } from './repositories/alterar_senha_repository';

/** "/alterarSenha/": a static password-change screen. */
export class AlterarSenhaModule extends Module {
  readonly binds = [
    Bind.lazySingleton(AlterarSenhaController, () => new AlterarSenhaController()),
    Bind.lazySingleton(AlterarSenhaRepository, () => new AlterarSenhaRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(AlterarSenhaPage) })];
}
