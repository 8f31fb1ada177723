import { createElement } from 'react';

import { ChildRoute, Module } from '@platform/modular';

import { InitVideoChamadaPage } from './init_video_chamada_page';

/** "/initVideoChamada/": the call screen; its store is the app-wide one. */
export class InitVideoChamadaModule extends Module {
  readonly binds = [];
  readonly routes = [ChildRoute('/', { child: () => createElement(InitVideoChamadaPage) })];
}
