/*
 * Connects the survey's route to its page and supplies the store that the page looks up, along
 * with the repository that store calls.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AvaliacaoConsultaController } from './avaliacao_consulta_controller';
import { AvaliacaoConsultaPage } from './avaliacao_consulta_page';
import { AvaliacaoConsultaRepository } from './repositories/avaliacao_consulta_repository';

/** "/avaliacaoConsulta/": the satisfaction survey after a consultation's call. */
export class AvaliacaoConsultaModule extends Module {
  /**
   * The store's factory asks for the repository, whose own factory asks for `CustomDio`; that one
   * has no bind here, so it must come from outside this module.
   */
  readonly binds = [
    Bind.lazySingleton(AvaliacaoConsultaRepository, (i) => new AvaliacaoConsultaRepository(i.get(CustomDio))),
    Bind.lazySingleton(AvaliacaoConsultaController, (i) => new AvaliacaoConsultaController(i.get(AvaliacaoConsultaRepository))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(AvaliacaoConsultaPage) })];
}
