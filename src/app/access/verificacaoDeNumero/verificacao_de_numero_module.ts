/*
 * Puts the SMS request page at the module's root route and lists the binds that go with it, shared
 * login and informações entries included.
 */
import { createElement } from 'react';

import { informacoesBinds } from '@app/stores/informacoes_binds';
import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { VerificacaoDeNumeroRepository } from './repositories/verificacao_de_numero_repository';
import { VerificacaoDeNumeroController } from './verificacao_de_numero_controller';
import { VerificacaoDeNumeroPage } from './verificacao_de_numero_page';

/** "/verificacaoDeNumero/": the activation code by SMS. */
export class VerificacaoDeNumeroModule extends Module {
  /**
   * Each call to loginBinds or informacoesBinds supplies a list that is flattened here, around the
   * module's own store and repository.
   */
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(VerificacaoDeNumeroController, () => new VerificacaoDeNumeroController()),
    Bind.lazySingleton(VerificacaoDeNumeroRepository, () => new VerificacaoDeNumeroRepository()),
    ...informacoesBinds(),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(VerificacaoDeNumeroPage) })];
}
