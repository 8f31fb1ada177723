/*
 * Connects the "/" child route to the search page and registers what the page fetches through
 * Modular.get. Factories that need a partner ask the injector for it when they run, not when the
 * list is built, which is why the search controller can stand before the repository it depends on.
 * The urgent care binds are produced by a function and spread into the same list, next to this
 * module's own.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { EspecialidadesController } from '@app/booking/especialidades/especialidades_controller';
import { EspecialidadesRepository } from '@app/booking/especialidades/repositories/especialidades_repository';
import { prontoAtendimentoVideoBinds } from '@app/live_care';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ProcurarMedicoController } from './procurar_medico_controller';
import { ProcurarMedicoPage } from './procurar_medico_page';
import { ProcurarMedicoRepository } from './repositories/procurar_medico_repository';

/** "/procurarMedico/": the doctor search by day. */
export class ProcurarMedicoModule extends Module {
  readonly binds = [
    Bind.lazySingleton(ProcurarMedicoController, (i) => new ProcurarMedicoController(i.get(ProcurarMedicoRepository))),
    // Its repository is the root module's app-wide one.
    Bind.lazySingleton(EspecialidadesController, (i) => new EspecialidadesController(i.get(EspecialidadesRepository), i.get(AppController))),
    ...prontoAtendimentoVideoBinds(),
    Bind.lazySingleton(ProcurarMedicoRepository, (i) => new ProcurarMedicoRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(ProcurarMedicoPage) })];
}
