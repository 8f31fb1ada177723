/*
 * Serves the terms document at "/termoDeAceite/" and wires its chain of dependencies.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { TermoDeAceiteRepository } from './repositories/termo_de_aceite_repository';
import { TermoDeAceiteController } from './termo_de_aceite_controller';
import { TermoDeAceitePage } from './termo_de_aceite_page';

/** "/termoDeAceite/": a terms document, to read or to accept. */
export class TermoDeAceiteModule extends Module {
  /**
   * The store is built from the repository, and the repository from CustomDio. CustomDio is not
   * bound in this list, so the injector has to find it elsewhere, or neither can be built.
   */
  readonly binds = [
    Bind.lazySingleton(TermoDeAceiteRepository, (i) => new TermoDeAceiteRepository(i.get(CustomDio))),
    Bind.lazySingleton(TermoDeAceiteController, (i) => new TermoDeAceiteController(i.get(TermoDeAceiteRepository))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(TermoDeAceitePage) })];
}
