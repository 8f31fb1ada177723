/*
 * Opens the description page on its route and registers the shared information and login binds,
 * spread into one list so the route's page and its header can draw on both.
 */
import { createElement } from 'react';

import { informacoesBinds } from '@app/stores/informacoes_binds';
import { loginBinds } from '@app/stores/login_binds';

import { ChildRoute, Module } from '@platform/modular';

import { InformacoesPage } from './informacoes_page';

/** "/informacoes/": one service line's description under the banner header. */
export class InformacoesModule extends Module {
  readonly binds = [...informacoesBinds(), ...loginBinds()];
  readonly routes = [ChildRoute('/', { child: () => createElement(InformacoesPage) })];
}
