import { Text } from 'react-native';

import { AlarmesController } from '@app/health_tools/alarmes/alarmes_controller';
import { AlarmesModule } from '@app/health_tools/alarmes/alarmes_module';
import { AlarmeModel } from '@app/models/alarme_model';
import { DiaSemana } from '@app/models/dia_semana_model';
import { DatabaseProvider } from '@app/shared/data/database';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';
import { RecordingNotifications } from '@platform/notifications/recording_notifications';

import * as fake from './fakes/expo_sqlite_fake';
import { openFakeSqlite } from './fakes/sqlite_opener';
import { renderRoute } from './render_route';

export interface AlarmesFixture {
  store: AlarmesController;
  notificacoes: RecordingNotifications;
  rows(): Record<string, unknown>[];
}

/** The alarm module on a real store, over SQLite in memory and the recording notifications. */
export async function abrirAlarmes(path = '/alarmes/', args?: unknown, antes?: (f: AlarmesFixture) => Promise<void>) {
  fake.resetDatabases();
  DiaSemana.esquecerDiasSemana();
  const notificacoes = new RecordingNotifications();
  const store = new AlarmesController(notificacoes, new DatabaseProvider(openFakeSqlite));
  const fixture: AlarmesFixture = {
    store,
    notificacoes,
    rows: () => fake.rawDatabase('tolvinar_database.db').prepare('SELECT * FROM ALARMES ORDER BY id').all() as Record<string, unknown>[],
  };
  await antes?.(fixture);
  const modulo = new (class extends AlarmesModule {
    override readonly binds = [Bind.instance(AlarmesController, store)];
  })();
  const root = new (class extends Module {
    readonly binds = [];
    readonly routes: ModularRoute[] = [
      ModuleRoute('/alarmes/', async () => modulo),
      ChildRoute('/home/', { child: () => <Text>page /home/</Text> }),
    ];
  })();
  const view = await renderRoute(root, path, args);
  return { ...fixture, view, modular: Modular };
}

export async function salvarDireto(store: AlarmesController, descricao: string, hora: number, minuto: number, checados: number[]) {
  const dias = DiaSemana.diasSemana.map((d) => new DiaSemana(d.dia, d.diaAbreviado, d.diaNotification, checados.includes(d.diaNotification ?? 0)));
  await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao, hora, minuto }), dias);
}
