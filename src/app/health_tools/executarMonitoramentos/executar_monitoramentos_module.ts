/*
 * Ties the monitoring page to its store and builds that store on a repository over the shared HTTP
 * client.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ExecutarMonitoramentosController } from './executar_monitoramentos_controller';
import { ExecutarMonitoramentosPage } from './executar_monitoramentos_page';
import { ExecutarMonitoramentosRepository } from './repositories/executar_monitoramentos_repository';

/** "/executarMonitoramentos/": the signed-in person's monitorings. */
export class ExecutarMonitoramentosModule extends Module {
  /**
   * The store's factory asks for the repository, whose factory asks for CustomDio; no bind here
   * supplies CustomDio, so it has to come from outside this module.
   */
  readonly binds = [
    Bind.lazySingleton(
      ExecutarMonitoramentosController,
      (i) => new ExecutarMonitoramentosController(i.get(ExecutarMonitoramentosRepository)),
    ),
    Bind.lazySingleton(ExecutarMonitoramentosRepository, (i) => new ExecutarMonitoramentosRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ExecutarMonitoramentosPage) })];
}
