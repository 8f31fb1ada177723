/*
 * Registers the exit notice, with its empty controller and a single route that renders `SairPage`.
 */
import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { SairController } from './sair_controller';
import { SairPage } from './sair_page';

/** "/chat/sair/". */
export class SairModule extends Module {
  readonly binds = [Bind.lazySingleton(SairController, () => new SairController())];
  readonly routes = [ChildRoute('/', { child: () => createElement(SairPage) })];
}
