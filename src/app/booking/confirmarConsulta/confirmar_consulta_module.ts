/*
 * Wires the confirmation step: the container builds the repository on CustomDio and the controller
 * on that repository, and the one route renders the page, which fetches the controller from the
 * container itself.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ConfirmarConsultaController } from './confirmar_consulta_controller';
import { ConfirmarConsultaPage } from './confirmar_consulta_page';
import { ConfirmarConsultaRepository } from './repositories/confirmar_consulta_repository';

/** "/confirmarConsulta/": the booking's last step. */
export class ConfirmarConsultaModule extends Module {
  /**
   * Each factory runs on the first request; later requests get the same instance.
   */
  readonly binds = [
    Bind.lazySingleton(ConfirmarConsultaRepository, (i) => new ConfirmarConsultaRepository(i.get(CustomDio))),
    Bind.lazySingleton(ConfirmarConsultaController, (i) => new ConfirmarConsultaController(i.get(ConfirmarConsultaRepository))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ConfirmarConsultaPage) })];
}
