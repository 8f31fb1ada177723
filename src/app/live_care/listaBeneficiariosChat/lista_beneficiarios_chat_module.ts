/*
 * Sets up the chat's patient picker with its route and the objects it needs. The page draws the
 * shared patient list, which asks the injector for `DependentesController`; that in turn needs the
 * repository bound here. `AppController` and `CustomDio` are only looked up, so they have to be
 * bound elsewhere.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ListaBeneficiariosChatController } from './lista_beneficiarios_chat_controller';
import { ListaBeneficiariosChatPage } from './lista_beneficiarios_chat_page';
import { ListaBeneficiariosChatRepository } from './repositories/lista_beneficiarios_chat_repository';

/** "/chat/": the care-team chat's patient picker (menu codes 5 and 14). */
export class ListaBeneficiariosChatModule extends Module {
  /**
   * `DependentesController` may stand before the repository it takes, because its factory looks
   * that up only when run.
   */
  readonly binds = [
    Bind.lazySingleton(ListaBeneficiariosChatRepository, () => new ListaBeneficiariosChatRepository()),
    Bind.lazySingleton(ListaBeneficiariosChatController, () => new ListaBeneficiariosChatController()),
    Bind.lazySingleton(DependentesController, (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController))),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ListaBeneficiariosChatPage) })];
}
