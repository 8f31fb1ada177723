/*
 * Ties the registration-data page to its route and to the stores behind it. DependentesController
 * is built from DependentesRepository and AppController, and that repository from CustomDio, each
 * fetched through the injector when the factory runs.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AtualizacaoDadosCadastraisController } from './atualizacao_dados_cadastrais_controller';
import { AtualizacaoDadosCadastraisPage } from './atualizacao_dados_cadastrais_page';
import { AtualizacaoDadosCadastraisRepository } from './repositories/atualizacao_dados_cadastrais_repository';

/** "/atualizacaoDadosCadastrais/": the signed-in user's e-mail, phone and face photo. */
export class AtualizacaoDadosCadastraisModule extends Module {
  /**
   * CustomDio, AppController and the LoginController the page looks up are not in this list, so
   * they must be registered before the page opens.
   */
  readonly binds = [
    Bind.lazySingleton(AtualizacaoDadosCadastraisController, () => new AtualizacaoDadosCadastraisController()),
    Bind.lazySingleton(AtualizacaoDadosCadastraisRepository, () => new AtualizacaoDadosCadastraisRepository()),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
    Bind.lazySingleton(
      DependentesController,
      (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController)),
    ),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(AtualizacaoDadosCadastraisPage) })];
}
