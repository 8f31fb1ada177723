import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AtualizarCadastroBeneficiarioController } from './atualizar_cadastro_beneficiario_controller';
import { AtualizarCadastroBeneficiarioPage } from './atualizar_cadastro_beneficiario_page';
import { AtualizarCadastroBeneficiarioRepository } from './repositories/atualizar_cadastro_beneficiario_repository';

/** "/atualizarCadastroBeneficiario/": the patient's missing contact data, before booking. */
export class AtualizarCadastroBeneficiarioModule extends Module {
  readonly binds = [
    Bind.lazySingleton(AtualizarCadastroBeneficiarioRepository, () => new AtualizarCadastroBeneficiarioRepository()),
    Bind.lazySingleton(AtualizarCadastroBeneficiarioController, () => new AtualizarCadastroBeneficiarioController()),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
    Bind.lazySingleton(DependentesController, (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(AtualizarCadastroBeneficiarioPage) })];
}
