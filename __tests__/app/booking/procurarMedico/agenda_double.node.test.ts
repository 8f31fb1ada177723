/*
 * Runs the booking repositories and controllers against a server double with a signed-in session,
 * checking both the requests sent and what is made of the answers. Some cases rely on the double's
 * own agenda; others script an answer for one route to reach a failure or an odd shape. filtro and
 * diaUtilAFrente build a search, and consultaCom turns a real search result into a consultation
 * that can be booked. Days are counted from today, so expected dates are derived or matched by
 * pattern where the agenda moves with the clock.
 */
import { mensagemDeFalha } from '@app/booking/confirmarConsulta/mensagem_agendamento';
import { AgendamentoSemRegistro, ConfirmarConsultaRepository } from '@app/booking/confirmarConsulta/repositories/confirmar_consulta_repository';
import { EspecialidadesController } from '@app/booking/especialidades/especialidades_controller';
import { EspecialidadesRepository } from '@app/booking/especialidades/repositories/especialidades_repository';
import { ProcurarMedicoController } from '@app/booking/procurarMedico/procurar_medico_controller';
import { ProcurarMedicoRepository } from '@app/booking/procurarMedico/repositories/procurar_medico_repository';
import { ConsultasAnterioresRepository } from '@app/consultations/consultasAnteriores/repositories/consultas_anteriores_repository';
import { ConsultaDTO } from '@app/dtos/consulta_dto';
import { DataAgenda } from '@app/dtos/data_agenda';
import { FiltroAgendaDTO } from '@app/dtos/filtro_agenda_dto';
import { MedicoDTO } from '@app/dtos/medico_dto';
import { UsuarioModel } from '@app/models/usuario_model';

import { withSignedInDouble } from '@test/double';
import { offlineAppController } from '@test/fake_app_controller';

const double = withSignedInDouble();

// Keeps lastRequest from finding a request of an earlier case.
beforeEach(() => double.server.clearRequests());

/**
 * Gives the path of the latest GET under the prefix, or undefined if there was none, so a request
 * that was not sent fails the comparison.
 */
const ultimoGet = (prefixo: string) => double.server.lastRequest('GET', prefixo)?.path;

/** The next weekday at least `dias` ahead, as a tapped day (UTC midnight). */
function diaUtilAFrente(dias: number): DataAgenda {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  // Steps over the weekend after adding the days: from Friday 17 May 2024, dias = 1 lands on
  // Saturday 18 and moves on to Monday 20. setDate carries over month ends by itself.
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  // JavaScript months start at 0 and those of DataAgenda at 1, hence the + 1.
  return DataAgenda.diaUtc(d.getFullYear(), d.getMonth() + 1, d.getDate());
}

/**
 * The four values become the last four path segments in the order person, moment, parametro,
 * specialty. A search without a specialty sends 0, so filtro(dia) ends in "/1/0" and filtro(dia,
 * 7) in "/1/7".
 */
function filtro(dia: DataAgenda, idEspecialidade = 0, idPessoa = 1001): FiltroAgendaDTO {
  const f = new FiltroAgendaDTO();
  Object.assign(f, { idPessoa, data: dia, parametro: 1, idEspecialidade });
  return f;
}

describe('specialties', () => {
  const repo = () => new EspecialidadesRepository(double.dio);

  test('the list is the signed-in person’s, by the holder’s id, even when booking for a dependant', async () => {
    // JavaScript prints 1001.0 as 1001, which is the form the path must have.
    const store = new EspecialidadesController(repo(), offlineAppController(new UsuarioModel({ idPessoa: 1001.0 })));
    const lista = await store.getEspecialidadesPorPessoa();
    expect(ultimoGet('/especialidades/')).toBe('/especialidades/listaespecialidadesporpessoa/1001');
    expect(lista?.map((e) => [e.codigo, e.descricao])).toEqual([
      [1, 'Clínica Geral'],
      [2, 'Cardiologia'],
      [3, 'Pediatria'],
      [4, 'Endocrinologia'],
    ]);
    // The very array that was returned, not an equal copy.
    expect(store.listaEspecialidades).toBe(lista);
  });

  test('next availability: a date, the zone-less year-1 midnight and null give a date, none and none', async () => {
    // The double answers specialty 1 with a date, 2 with the year-1 midnight and 3 with null. The
    // last two both mean that no date is free.
    const proxima = await repo().getProximaDataDisponibilidade(1);
    expect(ultimoGet('/especialidades/')).toBe('/especialidades/obterproximadisponibilidade/1');
    expect(proxima).toBeInstanceOf(Date);
    expect(proxima?.getHours()).toBe(0);
    expect(await repo().getProximaDataDisponibilidade(2)).toBeNull();
    expect(await repo().getProximaDataDisponibilidade(3)).toBeNull();
  });

  // Just the zone-less year-1 text stands for "none"; with a "Z" the same moment is an ordinary
  // date. The second row expects 03:00 UTC for local midnight, so it holds where the tests run at
  // UTC-3.
  test.each([
    ['"0001-01-01T00:00:00Z" is a date of year 1', '"0001-01-01T00:00:00Z"', '0001-01-01T00:00:00.000Z'],
    ['"2024-05-22T00:00:00" is local midnight', '"2024-05-22T00:00:00"', '2024-05-22T03:00:00.000Z'],
    ['a text that is no date fails', '"amanhã"', 'fails'],
    ['a number fails', '20240522', 'fails'],
  ])('next availability: %s', async (_caso, corpo, esperado) => {
    // The body is raw JSON text, so the inner quotes make it a string, while 20240522 without them
    // is read as a number.
    double.server.script.respond('GET', '/especialidades/obterproximadisponibilidade/:id', {
      status: 200, body: corpo, headers: { 'Content-Type': 'application/json' },
    });
    const pedido = repo().getProximaDataDisponibilidade(9);
    if (esperado === 'fails') await expect(pedido).rejects.toThrow(TypeError);
    else expect((await pedido)?.toISOString()).toBe(esperado);
  });

  test.each([
    ['true', true],
    ['false', false],
  ])('may book by specialty: %s', async (corpo, esperado) => {
    double.server.script.respond('GET', '/beneficiario/permiteespecialidade/:id', { status: 200, body: corpo, headers: { 'Content-Type': 'application/json' } });
    expect(await repo().verificaTemEspecialidade(1001.0)).toBe(esperado);
  });

  // "sim" is truthy in JavaScript; taking it as a yes would hide a changed answer, so anything but
  // a real boolean is rejected.
  test('may book by specialty: any other answer fails', async () => {
    double.server.script.respond('GET', '/beneficiario/permiteespecialidade/:id', { status: 200, body: '"sim"', headers: { 'Content-Type': 'application/json' } });
    await expect(repo().verificaTemEspecialidade(1001.0)).rejects.toThrow(TypeError);
  });
});

describe('the doctor search', () => {
  const repo = () => new ProcurarMedicoRepository(double.dio);

  test('the opening moment goes as local time without a zone, blank as %20 and colons raw', async () => {
    // The clock of the page that opened at 14:03:22.123 on 17 May 2024.
    const abertura = DataAgenda.local(new Date(2024, 4, 17, 14, 3, 22, 123));
    await repo().getMedicos(filtro(abertura));
    expect(ultimoGet('/consultas/medicos/')).toBe('/consultas/medicos/1001/2024-05-17%2014:03:22.123/1/0');
  });

  test('a tapped day goes as UTC midnight with its "Z", and the specialty as an integer', async () => {
    // Here 5 is May, unlike the 4 given to Date in the case above. The "Z" marks a tapped day, and
    // its absence the opening moment.
    await repo().getMedicos(filtro(DataAgenda.diaUtc(2024, 5, 20), 7));
    expect(ultimoGet('/consultas/medicos/')).toBe('/consultas/medicos/1001/2024-05-20%2000:00:00.000Z/1/7');
  });

  test('the double reads the date part whatever the zone: a weekday has Clínica Geral’s doctors with 4, 3 and no times', async () => {
    const dia = diaUtilAFrente(1);
    const lista = await repo().getMedicos(filtro(dia, 1));
    expect(lista.map((m) => [m.nome, m.horarios.length])).toEqual([
      ['Dra. Ana Beatriz Moreira', 4],
      ['Dr. Bruno Carvalho', 3],
      ['Dra. Carla Nunes', 0],
    ]);
    const ana = lista[0] as MedicoDTO;
    expect(ana.caminhoImagemCompleto).toMatch(/\/api\/imagens\/medicos\/ana\.png$/);
    expect(ana.idiomas).toHaveLength(2);
    // A doctor without a picture keeps null instead of a path built from nothing.
    expect(lista[1]?.caminhoImagemCompleto).toBeNull();
    // The same day as a local moment at the day's end finds the same doctors.
    const local = DataAgenda.local(new Date(dia.ano, dia.mes - 1, dia.dia, 23, 59, 59, 999));
    expect((await repo().getMedicos(filtro(local, 1))).length).toBe(3);
  });

  test('Endocrinologia is free only from next month on; the crowded day holds 5,000 times', async () => {
    expect(await repo().getMedicos(filtro(diaUtilAFrente(1), 4))).toEqual([]);
    const lotado = await repo().getMedicos(filtro(diaUtilAFrente(1), 50));
    // The sum runs over all doctors of the day, so it does not matter how the times are shared
    // among them.
    expect(lotado.reduce((n, m) => n + m.horarios.length, 0)).toBe(5000);
  });

  test.each([
    ['a doctor without "Horarios"', [{ Nome: 'x' }]],
    ['a number among the times', [{ Nome: 'x', Horarios: ['08:00', 8] }]],
    ['an answer that is not a list', { Nome: 'x' }],
  ])('%s fails the whole search', async (_caso, corpo) => {
    // The four placeholders are person, moment, parametro and specialty, so this answers any
    // search. One bad entry rejects the whole list; it is not dropped quietly.
    double.server.script.respond('GET', '/consultas/medicos/:a/:b/:c/:d', { status: 200, body: corpo });
    await expect(repo().getMedicos(filtro(diaUtilAFrente(1)))).rejects.toThrow();
  });

  test('the newest search wins: an earlier search answered later never replaces the list', async () => {
    const store = new ProcurarMedicoController(repo());
    // The first search (Pediatria) is held back; the second (Clínica Geral) answers first.
    double.server.script.delay('GET', '/consultas/medicos/:a/:b/:c/3', 150, 1);
    const primeira = store.getMedicos(filtro(diaUtilAFrente(1), 3));
    // Neither call is awaited before the other starts; awaiting the first would remove the race
    // this case is about.
    const segunda = store.getMedicos(filtro(diaUtilAFrente(1), 1));
    expect(store.isLoadingList).toBe(true);
    const [a, b] = await Promise.all([primeira, segunda]);
    // An overtaken search resolves to null instead of its doctors, so its caller can tell that the
    // result no longer counts.
    expect(a).toBeNull();
    expect(b?.map((m) => m.nome)).toEqual(['Dra. Ana Beatriz Moreira', 'Dr. Bruno Carvalho', 'Dra. Carla Nunes']);
    expect(store.listaMedicosDTO).toBe(b);
    expect(store.isLoadingList).toBe(false);
  });

  test('a failed search keeps the busy flag and the list until a later one succeeds', async () => {
    const store = new ProcurarMedicoController(repo());
    const antes = await store.getMedicos(filtro(diaUtilAFrente(1), 3));
    // times: 1 limits the failure to the next search, so the last one in this case reaches the
    // double's own agenda again.
    double.server.script.respond('GET', '/consultas/medicos/:a/:b/:c/:d', { status: 500, body: 'falhou', times: 1 });
    // A failure also resolves to null and does not reject. A caller thus sees null both for a
    // failed and for an overtaken search.
    expect(await store.getMedicos(filtro(diaUtilAFrente(1), 1))).toBeNull();
    expect([store.isLoadingList, store.listaMedicosDTO]).toEqual([true, antes]);
    expect(double.logLines.some((l) => l.startsWith('ERROR[500]'))).toBe(true);
    await store.getMedicos(filtro(diaUtilAFrente(1), 1));
    expect(store.isLoadingList).toBe(false);
  });
});

describe('booking', () => {
  const repo = () => new ConfirmarConsultaRepository(double.dio);

  // Searches first because the agenda id and the free times must be ones the double knows. It
  // takes the first time of the chosen doctor, so that doctor needs at least one. The requester is
  // the holder, 1001, whoever the patient is; idUsuario is null for a dependant.
  async function consultaCom(idPessoa: number, idUsuario: number | null, idEspecialidade: number, indice = 0): Promise<ConsultaDTO> {
    const dia = diaUtilAFrente(2);
    const medicos = await new ProcurarMedicoRepository(double.dio).getMedicos(filtro(dia, idEspecialidade));
    const medico = medicos[indice] as MedicoDTO;
    const c = new ConsultaDTO();
    Object.assign(c, {
      idPessoa, idUsuario, idPessoaSolicitante: 1001, idAgendaProfissional: medico.idAgendaProfissional,
      dataDaConsulta: dia, horario: medico.horarios[0], medico, sintomas: '',
    });
    return c;
  }

  test('the body as sent: keys in order, the day from its own fields, "IdUsuario" null, symptoms as typed', async () => {
    const c = await consultaCom(1011, null, 3);
    c.sintomas = '  febre  ';
    const registro = await repo().confirmarConsulta(c);
    const pedido = double.server.lastRequest('POST', '/consultas/agendar');
    const dia = c.dataDaConsulta as DataAgenda;
    // Compared apart because toEqual ignores the order of keys.
    expect(Object.keys(pedido?.body as object)).toEqual(['IdPessoa', 'IdUsuario', 'IdPessoaSolicitante', 'IdAgendaProfissional', 'DataDaConsulta', 'Sintomas', 'NomeDoMedico']);
    // The day is written month/day/year without leading zeros: 20 May 2024 at 13:00 becomes
    // "5/20/2024 13:00". The spaces around the symptoms must survive.
    expect(pedido?.body).toEqual({
      IdPessoa: 1011, IdUsuario: null, IdPessoaSolicitante: 1001, IdAgendaProfissional: 104,
      DataDaConsulta: `${dia.mes}/${dia.dia}/${dia.ano} 13:00`, Sintomas: '  febre  ', NomeDoMedico: 'Dr. Davi Prado',
    });
    expect(registro).toMatchObject({ nome: 'Dr. Davi Prado', situacao: 1, especialidade: 'Pediatria' });
    // The time comes back as the same local hour that was booked, not shifted by a zone.
    expect(registro.dataDaConsulta?.getHours()).toBe(13);
    // The requester's list holds it from now on, as booked.
    const lista = await new ConsultasAnterioresRepository(double.dio).getConsultasAnteriores(1001, '');
    expect(lista.find((x) => x.id === registro.id)).toMatchObject({ nome: 'Dr. Davi Prado', situacao: 1 });
  });

  test('a second booking for one patient in one specialty is refused with 1003 and the other day', async () => {
    // The double already holds a booking of patient 1011 in specialty 1, so one call is enough.
    // The catch turns the rejection into a value for mensagemDeFalha.
    const erro = await repo().confirmarConsulta(await consultaCom(1011, null, 1)).catch((e: unknown) => e);
    const { mensagem, textoBotaoOk } = mensagemDeFalha(erro);
    expect(mensagem).toMatch(/^Você já possui uma teleconsulta agendada para essa especialidade em \d{2}\/\d{2}\/\d{4} às 11:00\.\n\nCaso deseje realizar alguma alteração, gerencie no item “Minhas Consultas”\.$/);
    expect(textoBotaoOk).toBeUndefined();
  });

  // Columns: status, body and expected text. Code 1003 counts as a number or as text, but gets the
  // long message only if the server's text has "dia ". With "dia " twice, what stands between the
  // two is kept: "22/05/2024 às 10:00, " and then the full stop. Any other code shows the server's
  // own text, and an unusable body the general one.
  test.each([
    ['404 (the client’s "Erro interno", no answer)', 404, 'x', 'Erro ao agendar a consulta'],
    ['500 without "messages"', 500, { erro: 'x' }, 'Erro ao agendar a consulta'],
    ['500 with "messages": []', 500, { messages: [] }, 'Erro ao agendar a consulta'],
    ['500 with another code', 500, { messages: [{ codigo: 1004, mensagem: 'Horário indisponível.' }] }, 'Horário indisponível.'],
    ['"1003" as text, "dia " twice', 400, { messages: [{ codigo: '1003', mensagem: 'no dia 22/05/2024 às 10:00, dia seguinte' }] },
      'Você já possui uma teleconsulta agendada para essa especialidade em 22/05/2024 às 10:00, .\n\nCaso deseje realizar alguma alteração, gerencie no item “Minhas Consultas”.'],
    ['"1003" without "dia "', 400, { messages: [{ codigo: 1003, mensagem: 'Já agendada.' }] }, 'Já agendada.'],
    ['an error body of another shape', 400, ['x'], 'Erro ao agendar a consulta'],
    ['a first element that is not an object', 400, { messages: ['x'] }, 'Erro ao agendar a consulta'],
  ])('the alert for %s', async (_caso, status, body, esperado) => {
    double.server.script.respond('POST', '/consultas/agendar', { status, body });
    const erro = await repo().confirmarConsulta(await consultaCom(1001, 501, 3)).catch((e: unknown) => e);
    // toEqual treats a missing key and an undefined one alike, so this also says that no button
    // text is set.
    expect(mensagemDeFalha(erro)).toEqual({ mensagem: esperado });
  });

  test('a 2xx answer that is no consultation record still means booked', async () => {
    double.server.script.respond('POST', '/consultas/agendar', { status: 200, body: { Id: 'x' } });
    // The error type of its own tells "booked, but the record could not be read" from a refusal.
    // Reporting it as a failure would invite the user to book twice.
    await expect(repo().confirmarConsulta(await consultaCom(1001, 501, 3))).rejects.toBeInstanceOf(AgendamentoSemRegistro);
    // An error that did not come from the server gets the same general text, but with a button
    // text set.
    expect(mensagemDeFalha(new Error('x'))).toEqual({ mensagem: 'Erro ao agendar a consulta', textoBotaoOk: 'OK' });
  });

  test('the booked time leaves the day’s free times', async () => {
    const c = await consultaCom(1001, 501, 3);
    await repo().confirmarConsulta(c);
    const depois = await new ProcurarMedicoRepository(double.dio).getMedicos(filtro(c.dataDaConsulta as DataAgenda, 3));
    // 13:00 was the first of three times and is gone. The first booking case takes the same doctor
    // and day, so this list also depends on the double starting without that booking.
    expect(depois[0]?.horarios).toEqual(['13:30', '14:00']);
  });
});
