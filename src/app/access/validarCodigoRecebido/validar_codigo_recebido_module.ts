/*
 * Wires the code validation page into the app: one list of binds with the shared login and
 * informações entries, and a single root route that builds the page.
 */
import { createElement } from 'react';

import { informacoesBinds } from '@app/stores/informacoes_binds';
import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ValidarCodigoRecebidoRepository } from './repositories/validar_codigo_recebido_repository';
import { ValidarCodigoRecebidoController } from './validar_codigo_recebido_controller';
import { ValidarCodigoRecebidoPage } from './validar_codigo_recebido_page';

/** "/validarCodigoRecebido/": the beneficiary types the activation code. */
export class ValidarCodigoRecebidoModule extends Module {
  /**
   * Both shared lists come from function calls, so their entries are spread flat beside the
   * module's own two.
   */
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(ValidarCodigoRecebidoController, () => new ValidarCodigoRecebidoController()),
    Bind.lazySingleton(ValidarCodigoRecebidoRepository, () => new ValidarCodigoRecebidoRepository()),
    ...informacoesBinds(),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ValidarCodigoRecebidoPage) })];
}
