/*
 * Tests the alarm controller against a fake SQLite database and a recorder of notifications,
 * checking that the two stay in step. Saving schedules one weekly notification per checked day and
 * stores their ids in the row; deleting goes the other way, and a check after loading repairs rows
 * and notifications that have drifted apart. Each test gets new databases, a new recorder and a
 * new provider, and raw() opens the same database behind the controller's back. Random draws can
 * be scripted through sorteio() so that ids are predictable.
 */
import { AlarmesController, proximaOcorrencia } from '@app/health_tools/alarmes/alarmes_controller';
import { AlarmeModel } from '@app/models/alarme_model';
import { DiaSemana } from '@app/models/dia_semana_model';
import { DatabaseProvider } from '@app/shared/data/database';

import { RecordingNotifications } from '@platform/notifications/recording_notifications';

import * as fake from '@test/fakes/expo_sqlite_fake';
import { openFakeSqlite } from '@test/fakes/sqlite_opener';

const raw = () => fake.rawDatabase('tolvinar_database.db');
let notificacoes: RecordingNotifications;
let provider: DatabaseProvider;

/** Draws exactly these ids, in order. */
const sorteio = (...ids: number[]) => {
  const fila = [...ids];
  // Scaled by 999,999, the value for id 5 is 4.5, halfway between two integers, so a rounding
  // error cannot tip it into a neighbouring id. Once the queue is empty, the draw stays at id 1.
  return () => ((fila.shift() ?? 1) - 0.5) / 999_999;
};

/**
 * Returns the shared list of days, not a copy. It is forgotten first so that checks from an
 * earlier call do not leak in, and a later call replaces what this one ticked.
 */
function dias(checados: number[]): DiaSemana[] {
  DiaSemana.esquecerDiasSemana();
  const lista = DiaSemana.diasSemana;
  for (const d of lista) d.checado = checados.includes(d.diaNotification ?? 0);
  return lista;
}

const linhas = () => raw().prepare('SELECT * FROM ALARMES ORDER BY id').all() as Record<string, unknown>[];

/**
 * Loading is part of the setup because it fills listaAlarmes. With no argument the controller uses
 * its own random source, so such tests must not expect fixed ids.
 */
async function novoStore(aleatorio?: () => number): Promise<AlarmesController> {
  const store = new AlarmesController(notificacoes, provider, aleatorio);
  await store.getAlarmes();
  return store;
}

beforeEach(async () => {
  fake.resetDatabases();
  notificacoes = new RecordingNotifications();
  provider = new DatabaseProvider(openFakeSqlite);
  // Opening the database here creates the table before a test writes rows through raw().
  await provider.database;
});

const zonaOriginal = process.env.TZ;
afterAll(() => {
  process.env.TZ = zonaOriginal;
});

describe.each(['America/Sao_Paulo', 'Pacific/Kiritimati', 'America/New_York'])('first firing in %s', (zona) => {
  // The zone is set before the tests of its block run, and the reference date is built by a
  // function inside each test, so it is read in that zone and not in the one active at load.
  beforeAll(() => {
    process.env.TZ = zona;
  });

  // Wednesday 23 December 2026, 10:00 local time.
  const quarta10h = () => new Date(2026, 11, 23, 10, 0, 0, 0);
  // Two numberings meet here: the app counts Sunday as 1 and Saturday as 7, getDay() counts from 0
  // to 6. Weekday 4 therefore shows up as 3 in the last place.
  const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getDay()];

  // With now at Wednesday 10:00, 09:00 has passed and moves seven days to the 30th, while 10:00
  // itself still counts as today. Making the comparison strict would push that alarm a week ahead.
  test.each([
    ['Wednesday 09:00 is next week', 4, 9, 0, [2026, 12, 30, 9, 0, 3]],
    ['Wednesday 11:00 is today', 4, 11, 0, [2026, 12, 23, 11, 0, 3]],
    ['Wednesday 10:00, equal to now, is now', 4, 10, 0, [2026, 12, 23, 10, 0, 3]],
    ['Sunday (1)', 1, 8, 5, [2026, 12, 27, 8, 5, 0]],
    ['Saturday (7)', 7, 23, 59, [2026, 12, 26, 23, 59, 6]],
  ])('%s', (_nome, dia, hora, minuto, esperado) => {
    expect(local(proximaOcorrencia(dia, { hora, minuto }, quarta10h()))).toEqual(esperado);
  });

  test('a save schedules the local weekday, hour and minute', async () => {
    const store = await novoStore(sorteio(5));
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'Losartana', hora: 8, minuto: 0 }), dias([4]));
    expect([...notificacoes.scheduled.values()]).toEqual([
      expect.objectContaining({ id: 5, weekday: 4, hour: 8, minute: 0, title: 'Tolvinar', body: 'Losartana', payload: 'alarme' }),
    ]);
  });
});

test('across the spring change of New York, days are calendar days, not 24 hours', () => {
  process.env.TZ = 'America/New_York';
  // Saturday 13 March 2027 10:00; the clocks go forward on Sunday the 14th.
  const momento = proximaOcorrencia(1, { hora: 9, minuto: 0 }, new Date(2027, 2, 13, 10, 0));
  // Adding 24 hours to Saturday 09:00 would land on Sunday at 10:00, since that day loses an hour.
  // Moving the calendar date keeps 09:00.
  expect([momento.getDate(), momento.getHours(), momento.getMinutes()]).toEqual([14, 9, 0]);
  process.env.TZ = zonaOriginal;
});

describe('saving', () => {
  test('all seven days: seven ids in weekday order, the row texts as stored', async () => {
    // The ids are drawn in falling order, so a result sorted by id instead of by weekday would
    // fail.
    const store = await novoStore(sorteio(7, 6, 5, 4, 3, 2, 1));
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'Vitamina', hora: 21, minuto: 30 }), dias([1, 2, 3, 4, 5, 6, 7]));
    expect([...notificacoes.scheduled.values()].map((n) => [n.id, n.weekday])).toEqual([
      [7, 1], [6, 2], [5, 3], [4, 4], [3, 5], [2, 6], [1, 7],
    ]);
    // The stored text is part of the contract: the abbreviations end with a space, the ids are
    // joined by hyphens in weekday order, and the day list holds all seven days with their check
    // marks.
    expect(linhas()).toEqual([
      {
        id: 1,
        descricao: 'Vitamina',
        hora: 21,
        minuto: 30,
        tipo: 0,
        intervalo: null,
        repeticao: 'DOM SEG TER QUA QUI SEX SAB ',
        diasSemana: JSON.stringify(DiaSemana.diasSemana.map((d) => d.toJson())),
        idsNotificacao: '7-6-5-4-3-2-1',
      },
    ]);
    expect(linhas()[0]!.diasSemana).toMatch(/^\[\{"dia":"Domingo","diaAbreviado":"DOM","diaNotification":1,"checado":true\},/);
  });

  // No checked day is a valid save: the row is written with empty texts and nothing is scheduled.
  test.each([
    [[2, 4, 6], 'SEG QUA SEX ', 3],
    [[], '', 0],
  ])('days %j give "%s" and %i notifications', async (checados, repeticao, quantas) => {
    const store = await novoStore();
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'x', hora: 7, minuto: 0 }), dias(checados));
    expect(notificacoes.scheduled.size).toBe(quantas);
    expect(linhas()[0]).toMatchObject({ repeticao, idsNotificacao: [...notificacoes.scheduled.keys()].join('-') });
  });

  test('an id held by a pending notification, a row or this save is drawn again', async () => {
    // The payload differs from that of an alarm, yet the id still counts as taken; scheduling over
    // it would replace a notification that belongs to something else.
    await notificacoes.scheduleWeekly({ ...umaNotificacao, id: 1, payload: 'outra' });
    raw().prepare("INSERT INTO ALARMES (descricao, idsNotificacao, diasSemana) VALUES ('antigo', '2', '[]')").run();
    // Traced: 1 is pending and 2 is in a row, so Monday gets 3. For Tuesday, 3 is used by this
    // save and 2 is still in the row, so it gets 4.
    const store = await novoStore(sorteio(1, 2, 3, 3, 2, 4));
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'x', hora: 7, minuto: 0 }), dias([2, 3]));
    expect(linhas()[1]).toMatchObject({ idsNotificacao: '3-4' });
  });

  test('a failed row write withdraws what it scheduled and fails the save', async () => {
    const store = await novoStore();
    // The trigger makes the insert fail after both days were scheduled, so the save has to cancel
    // these two, or they would ring for an alarm that no row lists.
    raw().exec("CREATE TRIGGER nega BEFORE INSERT ON ALARMES BEGIN SELECT RAISE(ABORT, 'disco cheio'); END");
    await expect(
      store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'x', hora: 7, minuto: 0 }), dias([2, 3])),
    ).rejects.toThrow('disco cheio');
    expect(notificacoes.scheduled.size).toBe(0);
    expect(notificacoes.cancelled).toHaveLength(2);
  });

  test('a failed second schedule withdraws the first and writes no row', async () => {
    const store = await novoStore();
    // Keeps the real method, bound to its object, so that the replacement can let the first call
    // through and fail at the second.
    const agendar = notificacoes.scheduleWeekly.bind(notificacoes);
    let chamadas = 0;
    notificacoes.scheduleWeekly = async (n) => {
      if (++chamadas === 2) throw new Error('sem permissão');
      return agendar(n);
    };
    await expect(
      store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'x', hora: 7, minuto: 0 }), dias([2, 3])),
    ).rejects.toThrow('sem permissão');
    expect(notificacoes.scheduled.size).toBe(0);
    expect(linhas()).toEqual([]);
  });
});

/**
 * A complete notification that tests spread and override. It is declared after tests that use it,
 * which works because their bodies run once the whole module has loaded.
 */
const umaNotificacao = {
  id: 0,
  title: 'Tolvinar',
  body: 'b',
  payload: 'alarme',
  weekday: 2,
  hour: 8,
  minute: 0,
  channel: { id: 'c', name: 'c', importance: 'max' as const, vibration: true, lights: false, showBadge: true },
};

describe('deleting', () => {
  test('removes the row, then cancels its notifications; the list changes at the next load', async () => {
    const store = await novoStore(sorteio(10, 20));
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'x', hora: 7, minuto: 0 }), dias([2, 3]));
    const [alarme] = await store.getAlarmes();
    await store.deleteAlarme(alarme!.id!);
    expect(linhas()).toEqual([]);
    // The ids come from the row's '10-20', so they must be read before the row is deleted.
    expect(notificacoes.cancelled).toEqual([10, 20]);
    // deleteAlarme leaves the loaded list alone; a caller has to load again to see the alarm
    // disappear.
    expect(store.listaAlarmes).toHaveLength(1);
    expect(await store.getAlarmes()).toEqual([]);
  });

  test('a failed row delete keeps the notifications', async () => {
    const store = await novoStore(sorteio(10, 20));
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao: 'x', hora: 7, minuto: 0 }), dias([2, 3]));
    const [alarme] = await store.getAlarmes();
    // Without the table the delete fails. The notifications survive because they are cancelled
    // after the row is gone; the reverse order would leave a listed alarm that does not ring.
    raw().exec('DROP TABLE ALARMES');
    await expect(store.deleteAlarme(alarme!.id!)).rejects.toThrow();
    expect([...notificacoes.scheduled.keys()]).toEqual([10, 20]);
  });

  test('a row without ids (an older file) cancels nothing', async () => {
    // Both the day list and the ids are NULL here, so loading and deleting have to accept rows
    // that lack them.
    raw().prepare("INSERT INTO ALARMES (descricao, hora, minuto, diasSemana, idsNotificacao) VALUES ('v2', 8, 0, NULL, NULL)").run();
    const store = await novoStore();
    await store.deleteAlarme(store.listaAlarmes![0]!.id!);
    expect(notificacoes.cancelled).toEqual([]);
    expect(linhas()).toEqual([]);
  });
});

test('the store mends rows whose notifications are missing and withdraws unlisted alarm notifications', async () => {
  const segQua = JSON.stringify(dias([2, 4]).map((d) => d.toJson()));
  const inserir = raw().prepare('INSERT INTO ALARMES (descricao, hora, minuto, diasSemana, idsNotificacao) VALUES (?, ?, ?, ?, ?)');
  inserir.run('cleared', 8, 5, segQua, '11-22');
  inserir.run('older file', 9, 0, segQua, null);
  inserir.run('in step', 10, 0, segQua, '33-44');
  // Id 22 is missing, which leaves the first row half scheduled; 33 and 44 match their row; 99
  // belongs to no row.
  for (const id of [11, 33, 44, 99]) await notificacoes.scheduleWeekly({ ...umaNotificacao, id });
  // This one has another payload, so the clean-up must leave it alone although no row lists it.
  await notificacoes.scheduleWeekly({ ...umaNotificacao, id: 0, payload: 'hash-da-chamada' });

  const conexao = await provider.database;
  // The spy is set before the store loads, so it counts the read for the list and any read the
  // check might add.
  const leituras = jest.spyOn(conexao, 'getAll');
  const store = await novoStore(sorteio(1, 2, 3, 4));
  // The list is shown from the rows as stored; the check comes after it, on the same rows.
  expect(store.listaAlarmes!.map((a) => a.idsNotificacao)).toEqual(['11-22', null, '33-44']);
  // Waits for the check that loading started; before this point the list still shows the ids as
  // stored.
  await store.verificado();
  expect(leituras).toHaveBeenCalledTimes(1);
  // One missing notification is enough to reschedule the whole row: '11-22' becomes '1-2', both
  // ids new. The row without ids takes the next two draws, and the one in step keeps its own.
  expect(store.listaAlarmes!.map((a) => a.idsNotificacao)).toEqual(['1-2', '3-4', '33-44']);
  expect(linhas().map((r) => r.idsNotificacao)).toEqual(['1-2', '3-4', '33-44']);
  expect(notificacoes.scheduled.get(1)).toMatchObject({ weekday: 2, hour: 8, minute: 5, body: 'cleared' });
  expect(notificacoes.scheduled.get(4)).toMatchObject({ weekday: 4, hour: 9, minute: 0, body: 'older file' });
  // Id 11 was still pending but went with its row's old ids, and 99 was withdrawn as unlisted. Id
  // 0 stays because of its payload.
  expect([...notificacoes.scheduled.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 33, 44]);
});

test('loading reads the rows in id order, and the text form', async () => {
  const store = await novoStore();
  // Both alarms have the same text and time, so the id alone can tell them apart and show the
  // order.
  for (const descricao of ['a', 'a']) {
    await store.inserirAlarmeHorarioEspecifico(new AlarmeModel({ descricao, hora: 8, minuto: 5 }), dias([]));
  }
  const lista = await store.getAlarmes();
  // tipo comes back as null although a save writes 0 to the row, so callers must not rely on it
  // after loading.
  expect(lista.map((a) => [a.id, a.descricao, a.hora, a.minuto, a.tipo])).toEqual([
    [1, 'a', 8, 5, null],
    [2, 'a', 8, 5, null],
  ]);
  // The s flag lets the dot match line breaks, and the text has to end with a new line and four
  // spaces.
  expect(store.toString()).toMatch(/^listaAlarmes: .*\n {4}$/s);
});
