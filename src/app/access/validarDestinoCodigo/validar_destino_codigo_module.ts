/*
 * Declares what the destination choice needs at run time: the shared login and informações
 * entries, two singletons of its own, and a root route that creates the page.
 */
import { createElement } from 'react';

import { informacoesBinds } from '@app/stores/informacoes_binds';
import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ValidarDestinoCodigoRepository } from './repositories/validar_destino_codigo_repository';
import { ValidarDestinoCodigoController } from './validar_destino_codigo_controller';
import { ValidarDestinoCodigoPage } from './validar_destino_codigo_page';

/** "/verificaDestinoCodigo/": SMS or e-mail for the activation code. */
export class ValidarDestinoCodigoModule extends Module {
  /**
   * The module's own entries are factories, so building this array creates neither the store nor
   * the repository.
   */
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(ValidarDestinoCodigoController, () => new ValidarDestinoCodigoController()),
    Bind.lazySingleton(ValidarDestinoCodigoRepository, () => new ValidarDestinoCodigoRepository()),
    ...informacoesBinds(),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ValidarDestinoCodigoPage) })];
}
