import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { SolicitarPermissaoController } from './solicitar_permissao_controller';
import { SolicitarPermissaoPage } from './solicitar_permissao_page';

/** "/solicitarpermissao/": a screen with one image. */
export class SolicitarPermissaoModule extends Module {
  readonly binds = [Bind.lazySingleton(SolicitarPermissaoController, () => new SolicitarPermissaoController())];
  readonly routes = [
    ChildRoute('/', { child: () => createElement(SolicitarPermissaoPage, { title: 'SolicitarPermissao' }) }),
  ];
}
