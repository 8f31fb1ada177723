/*
 * Wires the card page to its store. The controller copies `usuarioLogado` when it is constructed,
 * so the moment of its creation decides which user record the card shows.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { CartaoVirtualController } from './cartao_virtual_controller';
import { CartaoVirtualPage } from './cartao_virtual_page';
import { CartaoVirtualRepository } from './repositories/cartao_virtual_repository';

/** "/cartaoVirtual/": the signed-in user's membership card. */
export class CartaoVirtualModule extends Module {
  /**
   * `AppController` is not bound here, so the injector must already be able to supply it.
   */
  readonly binds = [
    Bind.lazySingleton(CartaoVirtualController, (i) => new CartaoVirtualController(i.get(AppController))),
    Bind.lazySingleton(CartaoVirtualRepository, () => new CartaoVirtualRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(CartaoVirtualPage) })];
}
