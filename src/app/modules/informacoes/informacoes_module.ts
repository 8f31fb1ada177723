import { createElement } from 'react';

import { loginBinds } from '@app/modules/login/login_binds';

import { ChildRoute, Module } from '@platform/modular';

import { informacoesBinds } from './informacoes_binds';
import { InformacoesPage } from './informacoes_page';

/** "/informacoes/": one service line's description under the banner header. */
export class InformacoesModule extends Module {
  readonly binds = [...informacoesBinds(), ...loginBinds()];
  readonly routes = [ChildRoute('/', { child: () => createElement(InformacoesPage) })];
}
