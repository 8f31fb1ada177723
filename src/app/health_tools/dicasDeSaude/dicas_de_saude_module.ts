/*
 * Binds the tips store and its repository and routes to the list and the details. Both pages ask
 * for the same controller, so a loaded list or tip outlives the page that asked for it.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { DetalhesPage } from './detalhes/detalhes_page';
import { DicasDeSaudeController } from './dicas_de_saude_controller';
import { DicasDeSaudePage } from './dicas_de_saude_page';
import { DETALHES } from './dicas_de_saude_routes';
import { DicasDeSaudeRepository } from './repositories/dicas_de_saude_repository';

/** "/dicasDeSaude/": the tips and, pushed over them, one tip in full. Open signed in or out. */
export class DicasDeSaudeModule extends Module {
  readonly binds = [
    Bind.lazySingleton(DicasDeSaudeController, (i) => new DicasDeSaudeController(i.get(DicasDeSaudeRepository))),
    Bind.lazySingleton(DicasDeSaudeRepository, (i) => new DicasDeSaudeRepository(i.get(CustomDio))),
  ];
  /**
   * `DETALHES` expects a tip's id as its argument, which the list page supplies.
   */
  readonly routes = [
    ChildRoute('/', { child: () => createElement(DicasDeSaudePage) }),
    ChildRoute(DETALHES, { child: () => createElement(DetalhesPage) }),
  ];
}
