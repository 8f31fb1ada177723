import { performance } from 'node:perf_hooks';

import { screen } from '@testing-library/react-native';
import { when } from 'mobx';

import { AlarmesController } from '@app/health_tools/alarmes/alarmes_controller';
import { AlarmesModule } from '@app/health_tools/alarmes/alarmes_module';
import { PrescricoesController } from '@app/health_tools/prescricoes/prescricoes_controller';
import { PrescricoesModule } from '@app/health_tools/prescricoes/prescricoes_module';
import { DatabaseProvider } from '@app/shared/data/database';

import { Bind, Module, ModuleRoute, type ModularRoute } from '@platform/modular';
import { RecordingNotifications } from '@platform/notifications/recording_notifications';

import * as fake from '@test/fakes/expo_sqlite_fake';
import { openFakeSqlite } from '@test/fakes/sqlite_opener';
import { renderRoute } from '@test/render_route';

jest.mock('@platform/files', () => ({
  Files: { documentsPath: async () => '/docs', copy: async () => undefined, displayUri: async () => null },
}));

const LINHAS = 10_000;
const DIAS = JSON.stringify(
  ['Domingo', 'Segunda', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'].map((dia, i) => ({
    dia,
    diaAbreviado: dia.slice(0, 3).toUpperCase(),
    diaNotification: i + 1,
    checado: false,
  })),
);

function relatar(nome: string, inicio: number): void {
  process.stdout.write(`${nome}: ${(performance.now() - inicio).toFixed(1)} ms\n`);
}

jest.setTimeout(120_000);

test(`${LINHAS} prescriptions: the store loads them and the list draws a window of them`, async () => {
  fake.resetDatabases();
  const provider = new DatabaseProvider(openFakeSqlite);
  await provider.database;
  const db = fake.rawDatabase('tolvinar_database.db');
  const inserir = db.prepare('INSERT INTO PRESCRICOES (descricao, dataCadastro, imagem) VALUES (?, ?, NULL)');
  db.transaction(() => {
    for (let i = 0; i < LINHAS; i++) inserir.run(`Receita ${i}`, 1_700_000_000_000 + i);
  })();
  const store = new PrescricoesController(provider);

  let inicio = performance.now();
  await store.getPrescricoes();
  relatar('prescriptions: store load', inicio);

  const modulo = new (class extends PrescricoesModule {
    override readonly binds = [Bind.instance(PrescricoesController, store)];
  })();
  const root = new (class extends Module {
    readonly binds = [];
    readonly routes: ModularRoute[] = [ModuleRoute('/prescricoes/', async () => modulo)];
  })();
  inicio = performance.now();
  await renderRoute(root, '/prescricoes/');
  await screen.findByText(`Receita ${LINHAS - 1}`);
  relatar('prescriptions: first list frame with the newest row', inicio);
  expect(screen.queryAllByText(/^Receita \d+$/).length).toBeLessThan(200);
});

/** A fresh alarm store over `linhas` rows: the list's first frame, from the store's creation. */
async function primeiroQuadroDosAlarmes(linhas: number): Promise<{ quadro: number; verificacao: number }> {
  fake.resetDatabases();
  const provider = new DatabaseProvider(openFakeSqlite);
  await provider.database;
  const db = fake.rawDatabase('tolvinar_database.db');
  const inserir = db.prepare(
    "INSERT INTO ALARMES (descricao, hora, minuto, tipo, repeticao, diasSemana, idsNotificacao) VALUES (?, 8, 5, 0, '', ?, '')",
  );
  db.transaction(() => {
    for (let i = 0; i < linhas; i++) inserir.run(`Alarme ${i}`, DIAS);
  })();

  const inicio = performance.now();
  const store = new AlarmesController(new RecordingNotifications(), provider);
  const modulo = new (class extends AlarmesModule {
    override readonly binds = [Bind.instance(AlarmesController, store)];
  })();
  const root = new (class extends Module {
    readonly binds = [];
    readonly routes: ModularRoute[] = [ModuleRoute('/alarmes/', async () => modulo)];
  })();
  // The list's first frame is React's first commit after the store holds the rows; the rows'
  // texts are then looked for (the start-up check, a task later, may hold the lookup back).
  let carregada = Infinity;
  let quadro = Infinity;
  const pararDeOlhar = when(
    () => store.listaAlarmes !== null,
    () => {
      carregada = performance.now();
    },
  );
  const aoDesenhar = () => {
    const agora = performance.now();
    if (agora >= carregada && quadro === Infinity) quadro = agora - inicio;
  };
  const view = await renderRoute(root, '/alarmes/', undefined, aoDesenhar);
  await screen.findByText('Alarme 0', {}, { timeout: 60_000 });
  pararDeOlhar();
  expect(screen.queryAllByText(/^Alarme \d+$/).length).toBeLessThan(200);
  // The start-up check comes after the list's first frame; it is timed on its own.
  await store.verificado();
  const verificacao = performance.now() - inicio;
  view.unmount();
  return { quadro, verificacao };
}

test(`50 and ${LINHAS} alarms: the list's first frame waits for one read of the table, not for the start-up check`, async () => {
  // A first, untimed round warms the modules up.
  await primeiroQuadroDosAlarmes(50);
  const poucos = await primeiroQuadroDosAlarmes(50);
  const muitos = await primeiroQuadroDosAlarmes(LINHAS);
  for (const [nome, r] of [['50', poucos], [String(LINHAS), muitos]] as const) {
    process.stdout.write(`alarms, ${nome} rows: first list frame ${r.quadro.toFixed(1)} ms, start-up check done at ${r.verificacao.toFixed(1)} ms\n`);
  }
  process.stdout.write(`alarms: first list frame at ${LINHAS} rows is ${(muitos.quadro / poucos.quadro).toFixed(2)} times the one at 50\n`);
});
