/*
 * Checks the JSON reading and writing of an attendance, its video credentials, a consultation
 * record and a professional. The tables hold functions that call fromJson, so the reading happens
 * inside each test and a throw belongs to its own row. The rules shared by the four classes come
 * first (empty input gives nulls, a wrong kind rejects the record), then number, nested object,
 * date and key-order cases.
 */
import { ProfissionalDto } from '@app/dtos/profissional_dto';
import { AtendimentoModel } from '@app/models/atendimento_model';
import { ConAtendimentoModel } from '@app/models/con_atendimento_model';
import { TokBoxModel } from '@app/models/tokbox_model';
import { VideoChamadaModel } from '@app/models/video_chamada_model';
import { JsonReadError } from '@app/shared/json/json_reader';

/**
 * Going through JSON text lets a case state a number as it arrives, such as 45.0, and typing the
 * result as unknown leaves all checking to fromJson.
 */
const parse = (text: string): unknown => JSON.parse(text);

describe('records read from an empty object have every field empty', () => {
  test.each([
    ['AtendimentoModel', () => AtendimentoModel.fromJson({})],
    ['VideoChamadaModel', () => VideoChamadaModel.fromJson({})],
    ['ConAtendimentoModel', () => ConAtendimentoModel.fromJson({})],
    ['ProfissionalDto', () => ProfissionalDto.fromJson({})],
  ])('%s', (_name, read) => {
    expect(Object.values(read() as object).every((v) => v === null)).toBe(true);
  });
});

describe('a value of the wrong JSON kind fails the whole record', () => {
  // Nothing is converted to fit: "123" is not taken as 123, nor "true" as true, and an empty date
  // text is an error and not a missing date. A list is refused where the record itself must be an
  // object.
  test.each([
    ['"Id" as text', () => AtendimentoModel.fromJson({ Id: '123' })],
    ['"Situacao" of the attendance as a fraction', () => AtendimentoModel.fromJson({ Situacao: 1.5 })],
    ['"TokBox" as text', () => AtendimentoModel.fromJson({ TokBox: 'x' })],
    ['"TokBox" whose "ApiKey" is text', () => AtendimentoModel.fromJson(parse('{"TokBox":{"ApiKey":"45"}}'))],
    ['"ApiKey" as text', () => VideoChamadaModel.fromJson({ ApiKey: '45' })],
    ['"ApiKey" as 45.5', () => VideoChamadaModel.fromJson(parse('{"ApiKey":45.5}'))],
    ['"DataInicio" empty', () => ConAtendimentoModel.fromJson({ DataInicio: '' })],
    ['"DataInicio" as 01/03/2024', () => ConAtendimentoModel.fromJson({ DataInicio: '01/03/2024' })],
    ['"DataFim" as a number', () => ConAtendimentoModel.fromJson({ DataFim: 20240301 })],
    ['"PossuiPrescricao" as text', () => ConAtendimentoModel.fromJson({ PossuiPrescricao: 'true' })],
    ['"Crm" as a number', () => ProfissionalDto.fromJson({ Crm: 12345 })],
    ['a list for the record', () => ProfissionalDto.fromJson([])],
  ])('%s', (_name, read) => {
    // The function is passed uncalled; toThrow calls it and checks the class of the error.
    expect(read).toThrow(JsonReadError);
  });
});

// "Id" is read as a real and "Situacao" as an integer, so 123.0 and 2 pass here while a "Situacao"
// of 1.5 is refused in the table above.
test('numbers: a real takes any JSON number, an integer only a whole one', () => {
  const atendimento = AtendimentoModel.fromJson(parse('{"Id":123.0,"IdUsuario":77,"Situacao":2,"Tipo":null}'));
  expect(atendimento).toMatchObject({ id: 123, idUsuario: 77, situacao: 2, tipo: null });
  expect(VideoChamadaModel.fromJson(parse('{"ApiKey":45}')).apiKey).toBe(45);
  // Parsed JSON cannot tell 45 from 45.0: both are the integer 45.
  expect(VideoChamadaModel.fromJson(parse('{"ApiKey":45.0}')).apiKey).toBe(45);
});

// The content of "TokBox" is still checked, since a text "ApiKey" inside it fails the record, but
// none of it is kept: with a key, session and token given, both fields of the carrier stay null.
test('"TokBox": an object gives an empty carrier whatever it holds; null or absent give none', () => {
  const comTokBox = AtendimentoModel.fromJson(
    parse('{"HashId":"h1","TokBox":{"ApiKey":45,"SessionId":"s","Token":"t"}}'),
  );
  expect(comTokBox.tokBox).toBeInstanceOf(TokBoxModel);
  expect(comTokBox.tokBox).toMatchObject({ hubConnection: null, hashId: null });
  expect(AtendimentoModel.fromJson({ TokBox: {} }).tokBox).toMatchObject({ hubConnection: null, hashId: null });
  expect(AtendimentoModel.fromJson({ TokBox: null }).tokBox).toBeNull();
  expect(AtendimentoModel.fromJson({}).tokBox).toBeNull();
});

test('"DataInicio" is read as a local date and time; null leaves it empty', () => {
  const c = ConAtendimentoModel.fromJson({ DataInicio: '2024-03-01T14:30:00', DataFim: null });
  // getMonth counts from 0, so March is 2. The text has no zone, so the hour stays 14 on the local
  // clock.
  expect([c.dataInicio?.getFullYear(), c.dataInicio?.getMonth(), c.dataInicio?.getDate(), c.dataInicio?.getHours(), c.dataInicio?.getMinutes()]).toEqual([2024, 2, 1, 14, 30]);
  expect(c.dataFim).toBeNull();
});

describe('map forms', () => {
  test('the video credentials write their keys lower-case', () => {
    // Reading expects "ApiKey" but writing gives "apiKey", so this map cannot be fed back to
    // fromJson unchanged.
    expect(VideoChamadaModel.fromJson({ ApiKey: 45, SessionId: 's', Token: 't' }).toJson()).toEqual({ apiKey: 45, sessionId: 's', token: 't' });
  });

  test('the attendance writes nine keys in order, without "TokBox", empty ones as null', () => {
    const json = AtendimentoModel.fromJson({ Id: 5, Sala: 'sala-1', TokBox: {} }).toJson();
    // "TokBox" was given and read, yet it is not among the written keys; the fields that were not
    // given still appear.
    expect(Object.keys(json)).toEqual(['Id', 'IdUsuario', 'Url', 'Sala', 'DataSolicitacao', 'Situacao', 'Tipo', 'Telefone', 'HashId']);
    expect(json).toMatchObject({ Id: 5, Sala: 'sala-1', Url: null });
  });

  test('the consultation record and the professional write the keys they read, in order', () => {
    // The order of the keys matters here: it is compared with the order toJson writes.
    const entrada = {
      Id: 1, IdAgendamento: 2, IdPessoa: 3, IdTipoAtendimento: 4, IdJustificativaEncerramento: 5,
      DataInicio: '2024-03-01T14:30:00Z', DataFim: null, Situacao: 6, EvolucaoClinica: 'e', PossuiPrescricao: true,
      SolicitacaoRetorno: false, UrlVideoChamada: 'u', TokenVideoChamada: 't', SessionIdVideoChamada: 's',
      ApiKeyVideoChamada: 45, Observacao: 'o', HashId: 'h',
    };
    const json = ConAtendimentoModel.fromJson(entrada).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(entrada));
    // The date comes out as ISO text in UTC with milliseconds, so "14:30:00Z" becomes
    // "14:30:00.000Z". The other values return as given, the null "DataFim" included.
    expect(json).toEqual({ ...entrada, DataInicio: '2024-03-01T14:30:00.000Z' });

    const profissional = { Nome: 'Ana', NomeSocial: null, FormaTratamento: 'Dra.', UrlImagem: 'x', Crm: '123' };
    expect(ProfissionalDto.fromJson(profissional).toJson()).toEqual(profissional);
    // An empty professional still writes its full set of keys in the same order.
    expect(Object.keys(ProfissionalDto.fromJson({}).toJson())).toEqual(Object.keys(profissional));
  });
});
