/*
 * Ties the alarm pages to their paths and supplies the store and repository they resolve through
 * Modular.
 */
import { createElement } from 'react';

import { DatabaseProvider } from '@app/shared/data/database';

import { Bind, ChildRoute, Module } from '@platform/modular';
import { LocalNotifications } from '@platform/notifications/local_notifications';

import { AdicionarPage } from './adicionar/adicionar_page';
import { AlarmesController } from './alarmes_controller';
import { AlarmesPage } from './alarmes_page';
import { DiasDaSemanaPage } from './diasDaSemana/dias_da_semana_page';
import { EditarPage } from './editar/editar_page';
import { AlarmesRepository } from './repositories/alarmes_repository';

/** "/alarmes/": the medication alarms. */
export class AlarmesModule extends Module {
  /**
   * The list page and the edit page must get the same store: deleteAlarme looks the alarm up in
   * the list that getAlarmes loaded.
   */
  readonly binds = [
    Bind.lazySingleton(AlarmesController, () => new AlarmesController(LocalNotifications, DatabaseProvider.db)),
    Bind.lazySingleton(AlarmesRepository, () => new AlarmesRepository()),
  ];
  /**
   * The weekday and edit pages read their data from the route arguments, so whoever opens them
   * must pass a weekday list or an alarm.
   */
  readonly routes = [
    ChildRoute('/', { child: () => createElement(AlarmesPage) }),
    ChildRoute('/adicionar/', { child: () => createElement(AdicionarPage) }),
    ChildRoute('/diasDaSemana/', { child: () => createElement(DiasDaSemanaPage) }),
    ChildRoute('/editar/', { child: () => createElement(EditarPage) }),
  ];
}
