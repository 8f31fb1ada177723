/*
 * Checks the records used for booking: specialty, doctor, past consultation, file, and the
 * calendar day held by DataAgenda. Two tables state the common rules, empty input and wrong JSON
 * kinds, and the later groups cover what differs between the classes. Dates are the main
 * difference: the specialty forgives a bad date text, the consultation rejects it, the file keeps
 * its date as plain text, and DataAgenda separates a local moment from a UTC day.
 */
import { ConsultaDTO } from '@app/dtos/consulta_dto';
import { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import { DataAgenda } from '@app/dtos/data_agenda';
import { FiltroAgendaDTO } from '@app/dtos/filtro_agenda_dto';
import { MedicoDTO } from '@app/dtos/medico_dto';
import { ArquivoConsulta } from '@app/models/arquivo_consulta';
import { EspecialidadeModel } from '@app/models/especialidade_model';
import { JsonReadError } from '@app/shared/json/json_reader';

const parse = (text: string): unknown => JSON.parse(text);

describe('records read from an object without keys have every field empty', () => {
  // MedicoDTO is not in this table because it cannot be read from an empty object: "Horarios" is
  // required.
  test.each([
    ['EspecialidadeModel', () => EspecialidadeModel.fromJson({})],
    ['ConsultasAnterioresDTO', () => ConsultasAnterioresDTO.fromJson({})],
    ['ArquivoConsulta', () => ArquivoConsulta.fromJson({})],
    ['ConsultaDTO (new)', () => new ConsultaDTO()],
    ['FiltroAgendaDTO (new)', () => new FiltroAgendaDTO()],
  ])('%s', (_name, read) => {
    expect(Object.values(read() as object).every((v) => v === null)).toBe(true);
  });
});

describe('a value of the wrong JSON kind fails the whole record', () => {
  // "Horarios" must be a list made up of texts, so absent, null, a bare text or one number among
  // the times all reject the doctor. "Idiomas" may be absent, but when given its entries must be
  // objects with a text address.
  test.each([
    ['"Codigo" of a specialty as text', () => EspecialidadeModel.fromJson({ Codigo: '7' })],
    ['"DataProximaDisponibilidae" as a number', () => EspecialidadeModel.fromJson({ DataProximaDisponibilidae: 20240522 })],
    ['a doctor without "Horarios"', () => MedicoDTO.fromJson({ Nome: 'Ana' })],
    ['a doctor with "Horarios": null', () => MedicoDTO.fromJson({ Horarios: null })],
    ['a doctor with a number among the times', () => MedicoDTO.fromJson({ Horarios: ['08:00', 900] })],
    ['a doctor with "Horarios" as text', () => MedicoDTO.fromJson({ Horarios: '08:00' })],
    ['"IdAgendaProfissional" as 3.5', () => MedicoDTO.fromJson({ IdAgendaProfissional: 3.5, Horarios: [] })],
    ['a language that is not an object', () => MedicoDTO.fromJson({ Horarios: [], Idiomas: ['pt'] })],
    ['a flag address that is not text', () => MedicoDTO.fromJson({ Horarios: [], Idiomas: [{ CaminhoBandeiraCompleto: 1 }] })],
    ['"Id" of a consultation as 12.5', () => ConsultasAnterioresDTO.fromJson(parse('{"Id":12.5}'))],
    ['"IdProfissional" as text', () => ConsultasAnterioresDTO.fromJson({ IdProfissional: '4' })],
    ['"DataDaConsulta" empty', () => ConsultasAnterioresDTO.fromJson({ DataDaConsulta: '' })],
    ['"DataDaConsulta" that is no date', () => ConsultasAnterioresDTO.fromJson({ DataDaConsulta: 'amanhã' })],
    ['"HashId" of a file as a number', () => ArquivoConsulta.fromJson({ HashId: 5 })],
    ['"OrigemArquivo" as text', () => ArquivoConsulta.fromJson({ OrigemArquivo: '1' })],
  ])('%s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('the specialty', () => {
  test('"Codigo" 7.0 gives the code 7; the name is kept as written', () => {
    // The misspelt key "DataProximaDisponibilidae" is the one the model reads; correcting it in
    // one place only would make the date silently null.
    const e = EspecialidadeModel.fromJson(parse('{"Codigo":7.0,"Descricao":"Cardiologia","DataProximaDisponibilidae":null}'));
    expect(e).toMatchObject({ codigo: 7, descricao: 'Cardiologia', dataProximaDisponibilidae: null });
  });

  // Leniency covers text only: a number under the same key fails the record. 30 February gives no
  // date either, where a plain Date could roll it over to 1 March.
  test.each(['', 'sem data', '2024-02-30T00:00:00'])('the lenient date: %j gives no date', (texto) => {
    expect(EspecialidadeModel.fromJson({ DataProximaDisponibilidae: texto }).dataProximaDisponibilidae).toBeNull();
  });

  test('a valid next date is read as local time', () => {
    const d = EspecialidadeModel.fromJson({ DataProximaDisponibilidae: '2024-05-22T00:00:00' }).dataProximaDisponibilidae;
    // Month 4 is May, as getMonth counts from 0.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2024, 4, 22, 0]);
  });
});

describe('the doctor', () => {
  test('every field, the times in the order received and the flags of the languages', () => {
    const m = MedicoDTO.fromJson(
      parse(
        '{"IdAgendaProfissional":31,"Nome":"Dra. Ana","Especialidade":"Clínica","NumeroRegistroConselho":"CRM 1",' +
          '"CaminhoImagem":"a.png","CaminhoImagemCompleto":"http://x/a.png","HistoricoProfissional":"h",' +
          '"Horarios":["14:30","08:00"],"Idiomas":[{"CaminhoBandeiraCompleto":"http://x/pt.png","Nome":"pt"}]}',
      ),
    );
    expect(m).toMatchObject({
      idAgendaProfissional: 31, nome: 'Dra. Ana', especialidade: 'Clínica', numeroRegistroConselho: 'CRM 1',
      caminhoImagem: 'a.png', caminhoImagemCompleto: 'http://x/a.png', historicoProfissional: 'h', horarios: ['14:30', '08:00'],
    });
    // Only the flag address is compared; the extra "Nome" inside the language does no harm to the
    // reading.
    expect(m.idiomas?.map((i) => i.caminhoBandeiraCompleto)).toEqual(['http://x/pt.png']);
  });

  // An empty list and a missing one stay apart: no times gives [], absent languages give null.
  test('"Horarios": [] is an empty list; absent languages stay none', () => {
    expect(MedicoDTO.fromJson({ Horarios: [] })).toMatchObject({ horarios: [], idiomas: null, nome: null });
  });

  test('the failure names the bad time', () => {
    // The index counts from 0, so the null in second place is reported as [1].
    expect(() => MedicoDTO.fromJson({ Horarios: ['08:00', null] })).toThrow('Horarios[1]');
  });
});

describe('the consultation', () => {
  // The same digits give two instants. In UTC-3 the text without a zone is 17:30 UTC, while the
  // one with "Z" is 14:30 UTC.
  test('"DataDaConsulta" without a zone is the device clock; with "Z" it is UTC', () => {
    const local = ConsultasAnterioresDTO.fromJson({ DataDaConsulta: '2024-05-17T14:30:00' }).dataDaConsulta;
    const utc = ConsultasAnterioresDTO.fromJson({ DataDaConsulta: '2024-05-17T14:30:00Z' }).dataDaConsulta;
    // The local getters must return the written digits, whichever zone the device is in.
    expect([local?.getDate(), local?.getHours(), local?.getMinutes()]).toEqual([17, 14, 30]);
    expect(utc?.toISOString()).toBe('2024-05-17T14:30:00.000Z');
  });

  test('every field', () => {
    const c = ConsultasAnterioresDTO.fromJson(
      parse(
        '{"Id":900,"IdProfissional":4,"IdProfissionalTeleConsulta":41,"Nome":"Dr. B","Especialidade":"E","NumeroRegistroConselho":"N",' +
          '"CaminhoImagem":"c","CaminhoImagemCompleto":"cc","DataDaConsulta":"2024-05-20 14:30:00","Situacao":1,"NomeDaSituacao":"Agendada","IdAtendimento":77}',
      ),
    );
    expect(c).toMatchObject({
      id: 900, idProfissional: 4, idProfissionalTeleConsulta: 41, nome: 'Dr. B', especialidade: 'E', numeroRegistroConselho: 'N',
      caminhoImagem: 'c', caminhoImagemCompleto: 'cc', situacao: 1, nomeDaSituacao: 'Agendada', idAtendimento: 77,
    });
    // This date is written with a space in place of the "T" and is read as local time just the
    // same.
    expect(c.dataDaConsulta?.getHours()).toBe(14);
  });
});

// "20/05/2024" would fail as a consultation date; here it passes because the sending date is never
// parsed.
test('the file keeps its sending date as text and reads its ids as numbers', () => {
  const a = ArquivoConsulta.fromJson(
    parse(
      '{"HashId":"h","IdUsuario":3.0,"IdProfissional":4.0,"NomeArquivo":"exame.pdf","Diretorio":"d","OrigemArquivo":1.0,' +
        '"OrigemAplicacaoEnvio":2.0,"DataEnvio":"20/05/2024","IdAgendamento":900.0}',
    ),
  );
  expect(a).toMatchObject({
    hashId: 'h', idUsuario: 3, idProfissional: 4, nomeArquivo: 'exame.pdf', diretorio: 'd', origemArquivo: 1,
    origemAplicacaoEnvio: 2, dataEnvio: '20/05/2024', idAgendamento: 900,
  });
});

describe('the day of the agenda', () => {
  test('a local moment prints its own fields without a zone', () => {
    // The Date constructor counts months from 0, so 4 prints as 05.
    expect(DataAgenda.local(new Date(2024, 4, 17, 14, 3, 22, 123)).texto()).toBe('2024-05-17 14:03:22.123');
  });

  test('a tapped day is UTC midnight and keeps its calendar date, whatever the device zone', () => {
    // diaUtc takes the month counted from 1, unlike the Date constructor: 5 is May.
    const dia = DataAgenda.diaUtc(2024, 5, 20);
    expect(dia.texto()).toBe('2024-05-20 00:00:00.000Z');
    // The date parts are read in UTC. Local getters would give the 19th in zones west of UTC, and
    // the wrong day would be booked or shown.
    expect([dia.ano, dia.mes, dia.dia, dia.diaIso]).toEqual([2024, 5, 20, '2024-05-20']);
    // Read in local time (UTC-3) the same instant is the evening before.
    expect(dia.instante.getDate()).toBe(19);
    // mesmoDia compares calendar dates, not instants: 23:59 on the 20th in UTC-3 is already 02:59
    // UTC on the 21st, yet it counts as the same day.
    expect(dia.mesmoDia(DataAgenda.local(new Date(2024, 4, 20, 23, 59)))).toBe(true);
  });
});
