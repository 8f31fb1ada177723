/*
 * Supplies the patient picker with the stores it resolves when it mounts. The dependants store
 * works through its own repository on CustomDio and also takes the AppController, while the
 * urgent-care binds come ready-made from live_care. The picker's own controller and repository are
 * built without dependencies.
 */
import { createElement } from 'react';

import { AppController } from '@app/app_controller';
import { prontoAtendimentoVideoBinds } from '@app/live_care';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ListaBeneficiariosConsultaController } from './lista_beneficiarios_consulta_controller';
import { ListaBeneficiariosConsultaPage } from './lista_beneficiarios_consulta_page';
import { ListaBeneficiariosConsultaRepository } from './repositories/lista_beneficiarios_consulta_repository';

/** "/listaBeneficiariosConsulta/": the booking road's patient picker (menu code 18). */
export class ListaBeneficiariosConsultaModule extends Module {
  /**
   * The spread puts live_care's binds into this module's own list; the page relies on
   * ProntoAtendimentoVideoStore for the queue and entitlement checks of a tap.
   */
  readonly binds = [
    Bind.lazySingleton(ListaBeneficiariosConsultaRepository, () => new ListaBeneficiariosConsultaRepository()),
    Bind.lazySingleton(ListaBeneficiariosConsultaController, () => new ListaBeneficiariosConsultaController()),
    Bind.lazySingleton(DependentesRepository, (i) => new DependentesRepository(i.get(CustomDio))),
    Bind.lazySingleton(DependentesController, (i) => new DependentesController(i.get(DependentesRepository), i.get(AppController))),
    ...prontoAtendimentoVideoBinds(),
  ];
  // The home passes a map of its own; the page reads no argument.
  readonly routes = [ChildRoute('/', { child: () => createElement(ListaBeneficiariosConsultaPage) })];
}
