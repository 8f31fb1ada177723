/*
 * Ties the insurance form's route to its page and binds a lazily created store and repository. The
 * shared login bindings are spread into the same list, so dropping them would leave the header
 * without the store it looks up.
 */
import { createElement } from 'react';

import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { DadosDoSeguroController } from './dados_do_seguro_controller';
import { DadosDoSeguroPage } from './dados_do_seguro_page';
import { DadosDoSeguroRepository } from './repositories/dados_do_seguro_repository';

/** "/dadosDoSeguro/": the insurance-data form. The banner header needs the login store. */
export class DadosDoSeguroModule extends Module {
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(DadosDoSeguroController, () => new DadosDoSeguroController()),
    Bind.lazySingleton(DadosDoSeguroRepository, () => new DadosDoSeguroRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(DadosDoSeguroPage) })];
}
