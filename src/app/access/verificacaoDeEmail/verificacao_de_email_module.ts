/*
 * Publishes the e-mail request page at the module's root, backed by the shared login and
 * informações entries and two singletons of its own.
 */
import { createElement } from 'react';

import { informacoesBinds } from '@app/stores/informacoes_binds';
import { loginBinds } from '@app/stores/login_binds';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { VerificacaoDeEmailRepository } from './repositories/verificacao_de_email_repository';
import { VerificacaoDeEmailController } from './verificacao_de_email_controller';
import { VerificacaoDeEmailPage } from './verificacao_de_email_page';

/** "/verificacaoDeEmail/": the activation code by e-mail. */
export class VerificacaoDeEmailModule extends Module {
  readonly binds = [
    ...loginBinds(),
    Bind.lazySingleton(VerificacaoDeEmailController, () => new VerificacaoDeEmailController()),
    Bind.lazySingleton(VerificacaoDeEmailRepository, () => new VerificacaoDeEmailRepository()),
    ...informacoesBinds(),
  ];
  /**
   * A .ts file cannot hold JSX, so the page element is made with createElement.
   */
  readonly routes = [ChildRoute('/', { child: () => createElement(VerificacaoDeEmailPage) })];
}
