/*
 * Checks the user record as it comes from the back end and as it is stored and read back. One full
 * answer in JSON text feeds most of the paths: fromJson builds the user with its nested
 * permissions and banners, toJson writes it in a fixed key order, and a second fromJson restores
 * it. The unread counter is the exception, since it is written under a key that fromJson does not
 * read.
 */
import { Permissoes, PropagandaModel, UsuarioModel } from '@app/models/usuario_model';
import { JsonReadError } from '@app/shared/json/json_reader';

// As the back end writes it: ids as reals with ".0", every key present.
const answer = `{
  "NomeUsuario": "Maria Souza", "Nome": "Maria Souza", "Email": "maria@example.com", "Sexo": "F",
  "Telefone": "11987654321", "Empresa": "Acme", "SubEmpresa": "Acme Sul", "CodigoEmpresa": "AC1",
  "DataNascimento": "1990-05-17T00:00:00", "CodigoCarteira": "0001-2", "IdPessoa": 123.0,
  "IdUsuario": 456.0, "IdEmpresa": 12.0, "IdSubEmpresa": 13.5, "IdentificacaoPessoa": "12345678900",
  "IdentificacaoPessoaTitular": "98765432100", "TelefoneEmpresa": "1133334444", "Expirado": false,
  "UrlCarteiraFrente": "https://x/f.png", "UrlCarteiraVerso": "https://x/v.png", "UrlPps": "https://x/pps",
  "UrlPesquisaSaude": "https://x/ps", "TreskoUrlAgendeConsultaExame": "https://t/a",
  "TreskoUrlPsicoterapiaOnline": "https://t/p", "TreskoTelefoneFaleComPersonal": "111",
  "TreskoTelefoneFaleComNutricionista": "222", "TreskoTelefoneFaleComPsicologo": "333",
  "CorPrincipal": "#019991", "AceitouTermo": true, "CadastrouSenha": true,
  "Permissoes": [{"Nome": "Agenda", "Codigo": 2, "Ordem": 1}, {"Nome": null, "Codigo": 6, "Ordem": 2}],
  "Propagandas": [{"NomeImagem": "b1", "UrlImagem": "https://x/b1.png", "UrlPropaganda": "https://x/p1"}],
  "NumeroNotificacoesInterna": 4, "Especialidades": true, "UrlAvatar": "https://x/a.png"
}`;

/**
 * This is the order toJson writes, not that of the answer: "CorPrincipal" comes after the two
 * lists here. The counter starts with a lower-case letter.
 */
const toJsonKeys = [
  'NomeUsuario', 'Nome', 'Email', 'Sexo', 'Telefone', 'Empresa', 'SubEmpresa', 'CodigoEmpresa',
  'DataNascimento', 'CodigoCarteira', 'IdPessoa', 'IdUsuario', 'IdEmpresa', 'IdSubEmpresa',
  'IdentificacaoPessoa', 'IdentificacaoPessoaTitular', 'TelefoneEmpresa', 'Expirado',
  'UrlCarteiraFrente', 'UrlCarteiraVerso', 'UrlPps', 'UrlPesquisaSaude', 'TreskoUrlAgendeConsultaExame',
  'TreskoUrlPsicoterapiaOnline', 'TreskoTelefoneFaleComPersonal', 'TreskoTelefoneFaleComNutricionista',
  'TreskoTelefoneFaleComPsicologo', 'AceitouTermo', 'CadastrouSenha', 'Permissoes', 'Propagandas',
  'CorPrincipal', 'numeroNotificacoesInterna', 'Especialidades', 'UrlAvatar',
];

describe('UsuarioModel.fromJson', () => {
  test('reads every field of a full answer', () => {
    const u = UsuarioModel.fromJson(JSON.parse(answer));
    // "IdSubEmpresa" keeps its fraction, 13.5, so the ids are reals, while the birth date stays as
    // text and is not turned into a Date.
    expect(u).toMatchObject({
      nomeUsuario: 'Maria Souza', sexo: 'F', dataNascimento: '1990-05-17T00:00:00', idPessoa: 123,
      idSubEmpresa: 13.5, expirado: false, treskoTelefoneFaleComPsicologo: '333', corPrincipal: '#019991',
      aceitouTermo: true, cadastrouSenha: true, numeroNotificacoesInterna: 4, temEspecialidades: true,
      urlAvatar: 'https://x/a.png',
    });
    expect(u.permissoes).toEqual([
      new Permissoes({ nome: 'Agenda', codigo: 2, ordem: 1 }),
      new Permissoes({ nome: null, codigo: 6, ordem: 2 }),
    ]);
    // toEqual ignores classes, so the instance check is what shows that the entry was built as a
    // PropagandaModel.
    expect(u.propagandas?.[0]).toBeInstanceOf(PropagandaModel);
    expect(u.propagandas?.[0]?.urlImagem).toBe('https://x/b1.png');
  });

  // The two defaults belong to a missing key only; the next test shows that a null under the same
  // keys overrides them.
  test('absent keys: none, except Especialidades false and UrlAvatar ""; no lists', () => {
    const u = UsuarioModel.fromJson({});
    expect(u.temEspecialidades).toBe(false);
    expect(u.urlAvatar).toBe('');
    expect(u.permissoes).toBeNull();
    expect(u.propagandas).toBeNull();
    expect(u.idPessoa).toBeNull();
    expect(u.nome).toBeNull();
    expect(u.numeroNotificacoesInterna).toBeNull();
  });

  test('present nulls give none, Especialidades and UrlAvatar included', () => {
    const u = UsuarioModel.fromJson({ Especialidades: null, UrlAvatar: null, Permissoes: null, IdPessoa: null });
    expect(u.temEspecialidades).toBeNull();
    expect(u.urlAvatar).toBeNull();
    expect(u.permissoes).toBeNull();
    expect(u.idPessoa).toBeNull();
  });

  test.each([
    ['Nome', 5],
    ['IdPessoa', '123.0'],
    ['Expirado', 'false'],
    ['NumeroNotificacoesInterna', 1.5],
    ['Especialidades', 0],
    ['UrlAvatar', false],
    ['Permissoes', [1]],
    ['Permissoes', [{ Codigo: '2' }]],
    ['Propagandas', {}],
  ])('"%s": %p fails the whole record', (key, value) => {
    // The spread replaces one value of a valid answer, so the rejection must come from that key.
    // An error inside a list entry also rejects the whole user, not just the entry.
    const json = { ...JSON.parse(answer), [key]: value };
    expect(() => UsuarioModel.fromJson(json)).toThrow(JsonReadError);
    // Only the opening quote is matched, which leaves room for a longer path after the key, as
    // when the fault lies inside "Permissoes".
    expect(() => UsuarioModel.fromJson(json)).toThrow(new RegExp(`"${key}`));
  });
});

describe('UsuarioModel.toJson', () => {
  test('writes the keys in the stored order, the counter under "numeroNotificacoesInterna"', () => {
    const json = UsuarioModel.fromJson(JSON.parse(answer)).toJson();
    expect(Object.keys(json)).toEqual(toJsonKeys);
    expect(json.numeroNotificacoesInterna).toBe(4);
    // The capitalised form must stay out, because it is the one fromJson would pick up when the
    // stored record is read.
    expect(json).not.toHaveProperty('NumeroNotificacoesInterna');
    expect(json.Permissoes).toEqual([
      { Nome: 'Agenda', Codigo: 2, Ordem: 1 },
      { Nome: null, Codigo: 6, Ordem: 2 },
    ]);
  });

  // Three states are told apart: a null list drops its key, an empty list is written as [], and a
  // plain field without a value is written as null.
  test('leaves out lists that do not exist, writes [] for empty ones and null for none', () => {
    const none = new UsuarioModel().toJson();
    expect(none).not.toHaveProperty('Permissoes');
    expect(none).not.toHaveProperty('Propagandas');
    expect(none.Nome).toBeNull();
    // Dropping the two lists must not disturb the order of the remaining keys.
    expect(Object.keys(none)).toEqual(toJsonKeys.filter((k) => k !== 'Permissoes' && k !== 'Propagandas'));
    const empty = UsuarioModel.fromJson({ Permissoes: [], Propagandas: [] }).toJson();
    expect(JSON.stringify(empty)).toContain('"Permissoes":[],"Propagandas":[]');
  });

  test('a stored record read back keeps every field but the unread counter', () => {
    const original = UsuarioModel.fromJson(JSON.parse(answer));
    // Going through text and back is what storing does to the record, so anything JSON cannot
    // carry would show up here.
    const restored = UsuarioModel.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    // The 4 was written as "numeroNotificacoesInterna" while fromJson looks for
    // "NumeroNotificacoesInterna", so the restored user has no count.
    expect(restored.numeroNotificacoesInterna).toBeNull();
    // The expected value copies the original and clears the counter alone, so the loss of another
    // field would fail the test.
    expect(restored).toEqual(new UsuarioModel({ ...original, numeroNotificacoesInterna: null }));
  });

  // The nulls have to be written out. If toJson left these keys away, reading back would give the
  // defaults false and "" and not null.
  test('a stored record with nulls reads back with the same nulls', () => {
    const original = UsuarioModel.fromJson({ Especialidades: null, UrlAvatar: null });
    const restored = UsuarioModel.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    expect(restored).toEqual(original);
  });
});
