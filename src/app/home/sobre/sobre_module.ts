/*
 * Registers the about screen with its store, its empty repository and one route. The page also
 * asks the container for the information store, so the binds from `informacoesBinds()` are spread
 * in beside its own.
 */
import { createElement } from 'react';

import { informacoesBinds } from '@app/stores/informacoes_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { SobreRepository } from './repositories/sobre_repository';
import { SobreController } from './sobre_controller';
import { SobrePage } from './sobre_page';

/** "/sobre/": the service's contacts and the app's version; opens signed in or out. */
export class SobreModule extends Module {
  readonly binds = [
    Bind.lazySingleton(SobreController, () => new SobreController()),
    Bind.lazySingleton(SobreRepository, () => new SobreRepository()),
    ...informacoesBinds(),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(SobrePage) })];
}
