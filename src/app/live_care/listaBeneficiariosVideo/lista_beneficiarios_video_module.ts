/*
 * Sets up the nurse triage's picker much as the chat's module does its own. Both pages draw the
 * same patient list, which gets `DependentesController` from the injector, so the controller and
 * its repository are bound here as well.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ListaBeneficiariosVideoController } from './lista_beneficiarios_video_controller';
import { ListaBeneficiariosVideoPage } from './lista_beneficiarios_video_page';
import { ListaBeneficiariosVideoRepository } from './repositories/lista_beneficiarios_video_repository';

/** "/videoChamadaReceptiva/": the nurse triage's patient picker (menu code 4). */
export class ListaBeneficiariosVideoModule extends Module {
  /**
   * The first two take no arguments. The dependants' repository needs `CustomDio` and their
   * controller also `AppController`, neither bound in this list, so this module relies on others
   * for both.
   */
  readonly binds = [
    Bind.lazySingleton(ListaBeneficiariosVideoRepository, () => new ListaBeneficiariosVideoRepository()),
    Bind.lazySingleton(ListaBeneficiariosVideoController, () => new ListaBeneficiariosVideoController()),
    Bind.lazySingleton(DependentesController, (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController))),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
  ];
  // The home passes a map of its own; the page reads no argument.
  readonly routes = [ChildRoute('/', { child: () => createElement(ListaBeneficiariosVideoPage) })];
}
