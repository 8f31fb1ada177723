import { createElement } from 'react';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { CadastroBeneficiarioController } from './cadastro_beneficiario_controller';
import { CadastroBeneficiarioPage } from './cadastro_beneficiario_page';
import { CadastroBeneficiarioRepository } from './repositories/cadastro_beneficiario_repository';

/** "/cadastroBeneficiario/": a static self-registration screen. */
export class CadastroBeneficiarioModule extends Module {
  readonly binds = [
    Bind.lazySingleton(CadastroBeneficiarioController, () => new CadastroBeneficiarioController()),
    Bind.lazySingleton(CadastroBeneficiarioRepository, () => new CadastroBeneficiarioRepository()),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(CadastroBeneficiarioPage) })];
}
