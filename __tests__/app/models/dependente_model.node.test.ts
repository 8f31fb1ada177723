/*
 * Checks DependenteModel in both directions: fromJson on full, partial and malformed records, then
 * toJson on what fromJson built. The shared `full` record fills each name listed in `keys`; the
 * failure cases replace one entry of it, so a rejection can only come from that entry. Absent and
 * null keys are tested apart because the two flags treat them differently.
 */
import { DependenteModel } from '@app/models/dependente_model';
import { JsonReadError } from '@app/shared/json/json_reader';

const keys = [
  'IdPessoa', 'IdUsuario', 'IdentificacaoPessoa', 'IdentificacaoPessoaTitular', 'Nome', 'CodigoCarterinha',
  'DataNascimento', 'Situacao', 'Sexo', 'TipoSanguineo', 'IdTipoBeneficiario', 'PlanoSaude', 'TelefoneCelular',
  'TelefoneFixo', 'TelefoneComercial', 'OutrosTelefones', 'Email', 'Cpf', 'Rg', 'RgOrgao', 'Cep', 'IdEstado',
  'IdMunicipio', 'Bairro', 'Logradouro', 'Numero', 'Complemento', 'Observacao', 'Especialidades', 'chatSurdoMudo',
];

const full = {
  IdPessoa: 77, IdUsuario: 78, IdentificacaoPessoa: '111', IdentificacaoPessoaTitular: '222', Nome: 'Ana',
  CodigoCarterinha: 'C-9', DataNascimento: '2015-08-20T00:00:00', Situacao: 1, Sexo: 'F', TipoSanguineo: 'O+',
  IdTipoBeneficiario: 2, PlanoSaude: 'Plano', TelefoneCelular: '11999990000', TelefoneFixo: '1133330000',
  TelefoneComercial: '1144440000', OutrosTelefones: '', Email: 'ana@example.com', Cpf: '123.456.789-00',
  Rg: '12345', RgOrgao: 'SSP', Cep: 1310100, IdEstado: 25, IdMunicipio: 3550308, Bairro: 'Centro',
  Logradouro: 'Rua A', Numero: '10', Complemento: 'ap 1', Observacao: 'obs', Especialidades: true,
  chatSurdoMudo: false,
};

describe('DependenteModel', () => {
  test('reads a full record; the birth date without a zone is local midnight', () => {
    const d = DependenteModel.fromJson(full);
    expect(d).toMatchObject({ idPessoa: 77, nome: 'Ana', cep: 1310100, temEspecialidades: true, chatSurdoMudo: false });
    // TZ=America/Sao_Paulo: local midnight is 03:00 UTC.
    expect(d.dataNascimento?.toISOString()).toBe('2015-08-20T03:00:00.000Z');
  });

  // Only the exact capital "F" gives "Feminino". Other text, even "f" or "I", falls to
  // "Masculino", while null and an absent key give no label.
  test.each([
    ['F', 'Feminino'],
    ['M', 'Masculino'],
    ['f', 'Masculino'],
    ['I', 'Masculino'],
    [null, null],
    [undefined, null],
  ])('Sexo %p gives the label %p', (sexo, label) => {
    const json: Record<string, unknown> = { Nome: 'x' };
    // For undefined the key is left out altogether, so that row tests a missing "Sexo" and not one
    // present without a value.
    if (sexo !== undefined) json.Sexo = sexo;
    expect(DependenteModel.fromJson(json).nomeSexo).toBe(label);
  });

  test('flags: absent gives false, null gives none; no birth date when null or absent', () => {
    const absent = DependenteModel.fromJson({});
    expect([absent.temEspecialidades, absent.chatSurdoMudo, absent.dataNascimento]).toEqual([false, false, null]);
    const nulls = DependenteModel.fromJson({ Especialidades: null, chatSurdoMudo: null, DataNascimento: null });
    expect([nulls.temEspecialidades, nulls.chatSurdoMudo, nulls.dataNascimento]).toEqual([null, null, null]);
  });

  test.each([
    ['DataNascimento', '20/08/2015'],
    ['DataNascimento', 20150820],
    ['Sexo', 1],
    ['Cep', '01310-100'],
    ['chatSurdoMudo', 'false'],
  ])('"%s": %p fails the record', (key, value) => {
    expect(() => DependenteModel.fromJson({ ...full, [key]: value })).toThrow(JsonReadError);
  });

  test('toJson gives the thirty keys in order, the birth date as a Date, no label', () => {
    const json = DependenteModel.fromJson(full).toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json.DataNascimento).toBeInstanceOf(Date);
    // Months count from 0 in the Date constructor, so 7 is August: local midnight of 20 August
    // 2015.
    expect((json.DataNascimento as Date).getTime()).toBe(new Date(2015, 7, 20).getTime());
    // The Date is swapped back for its source text, so one comparison shows the other twenty-nine
    // values come out unchanged.
    expect({ ...json, DataNascimento: full.DataNascimento }).toEqual(full);
  });
});
