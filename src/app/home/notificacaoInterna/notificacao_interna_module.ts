/*
 * Connects the internal-notifications screen to the router, with one lazily built store and one
 * route that renders the page. The store's factory resolves its repository and the app controller
 * through the injector, and the page later takes that store from `Modular`.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { NotificacaoInternaController } from './notificacao_interna_controller';
import { NotificacaoInternaPage } from './notificacao_interna_page';
import { NotificacaoInternaRepository } from './repositories/notificacao_interna_repository';

/** "/notificacaointerna/": the signed-in user's internal notifications. The repository is the root module's. */
export class NotificacaoInternaModule extends Module {
  readonly binds = [
    Bind.lazySingleton(
      NotificacaoInternaController,
      (i) => new NotificacaoInternaController(i.get(NotificacaoInternaRepository), i.get(AppController)),
    ),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(NotificacaoInternaPage) })];
}
