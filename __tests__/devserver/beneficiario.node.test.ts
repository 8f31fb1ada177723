/*
 * Exercises the development server's beneficiary endpoints over HTTP: listing, registering and
 * altering dependants, updating contact data and uploading an avatar. The bearer token decides
 * whose data a request may touch, namely the holder's own and that of the holder's dependants.
 * Effects are checked through a later request or directly in `server.state`.
 */
import { create, type AxiosInstance } from 'axios';

import { DependenteModel } from '@app/models/dependente_model';
import { UsuarioModel } from '@app/models/usuario_model';

import { withDouble } from '@test/double';
import { CARLOS, MARIANA, bearer, tokenDe } from '@test/signed_in';

/**
 * The tests rely on the sample data being back at its start each time: person 1011 has no e-mail
 * in the refusal cases, although an earlier test writes one.
 */
const server = withDouble();

let http: AxiosInstance;

beforeAll(async () => {
  // By default axios rejects on a status outside 200 to 299; accepting them all lets refusals be
  // compared like any other answer.
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
/**
 * Looks into the server's own records rather than asking over HTTP; undefined when no record has
 * the id.
 */
const pessoa = (id: number) => server.state.beneficiarios.find((b) => b.id === id);

/**
 * The status is checked here so that a refused request fails at once, not later as an odd list.
 */
async function dependentesDe(token: string) {
  const res = await http.get('/beneficiario/dependente', bearer(token));
  expect(res.status).toBe(200);
  return res.data as Record<string, unknown>[];
}

/**
 * A registration that is accepted as it stands, so each refusal below can be traced to the one
 * field it changes. The birth date is written month/day/year.
 */
const novoDependente = {
  Nome: 'Sofia Souza Lima',
  DataNascimento: '3/5/2001',
  Sexo: 'F',
  Email: 'sofia@example.com',
  Cpf: '123.456.789-09',
  TelefoneCelular: '11912345678',
  TelefoneFixo: '',
  TelefoneComercial: null,
};

/**
 * The bytes are filler, not a real picture. Passing 0 gives the empty file that the upload
 * refuses.
 */
function foto(bytes = 2048): FormData {
  const form = new FormData();
  form.append('arquivo', new Blob([new Uint8Array(bytes).fill(7)]), 'photo.jpg');
  return form;
}

test.each([
  ['GET', '/beneficiario/dependente'],
  ['POST', '/beneficiario/cadastrar/dependente'],
  ['POST', '/beneficiario/alterar/dependente'],
  ['PUT', '/beneficiario'],
  ['POST', '/beneficiario/enviarAvatar/501.0'],
])('%s %s without a token is 401', async (method, url) => {
  // The requests carry an empty body, yet the answer is 401 and not 400: the token is checked
  // ahead of the data.
  expect((await http.request({ method, url, data: {} })).status).toBe(401);
});

describe('the dependants list', () => {
  test('answers the holder’s own dependants as the dependant record reads them', async () => {
    const lista = await dependentesDe(await tokenDe(http, MARIANA));
    expect(lista).toHaveLength(2);
    // Reading through the app's own model makes the test fail if the server's field names drift
    // away from those the app expects.
    const lucas = DependenteModel.fromJson(lista[0]);
    expect(lucas).toMatchObject({ idPessoa: 1011, nome: 'Lucas Souza Lima', situacao: 1, sexo: 'M', nomeSexo: 'Masculino', temEspecialidades: true });
    expect(lucas.dataNascimento?.getFullYear()).toBe(2015);
  });

  test('includes an inactive dependant with another Situacao, and every record has an IdPessoa', async () => {
    const lista = (await dependentesDe(await tokenDe(http, CARLOS))).map(DependenteModel.fromJson);
    // The list is not filtered by status: 1013 arrives with 2 among records that have 1.
    expect(lista.map((d) => [d.idPessoa, d.situacao])).toEqual([
      [1012, 1],
      [1013, 2],
      [1015, 1],
    ]);
  });
});

describe('registering a dependant', () => {
  test('adds the dependant under the signed-in holder, birth date read as month/day/year', async () => {
    const token = await tokenDe(http, MARIANA);
    const res = await http.post('/beneficiario/cadastrar/dependente', novoDependente, bearer(token));
    expect([res.status, res.data]).toEqual([200, 'Dependente cadastrado com sucesso.']);
    // The message is sent as a JSON string, which axios has already decoded, so `res.data` shows
    // it without quotes.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const nova = (await dependentesDe(token)).map(DependenteModel.fromJson).find((d) => d.nome === 'Sofia Souza Lima');
    // The CPF is kept as bare digits, and the empty `TelefoneFixo` comes back as null.
    expect(nova).toMatchObject({ cpf: '12345678909', situacao: 1, sexo: 'F', telefoneCelular: '11912345678', telefoneFixo: null });
    expect(nova?.dataNascimento?.getMonth()).toBe(2); // March: 3/5 is month 3, day 5
    expect(nova?.dataNascimento?.getDate()).toBe(5);
    // Carlos does not see her.
    expect((await dependentesDe(await tokenDe(http, CARLOS))).map((d) => d.Nome)).not.toContain('Sofia Souza Lima');
  });

  test('a dependant without CPF is registered too', async () => {
    const token = await tokenDe(http, MARIANA);
    const res = await http.post('/beneficiario/cadastrar/dependente', { ...novoDependente, Cpf: '' }, bearer(token));
    expect(res.status).toBe(200);
    // An empty CPF is read back as null, not as an empty text.
    expect((await dependentesDe(token)).find((d) => d.Nome === 'Sofia Souza Lima')?.Cpf).toBeNull();
  });

  // `25/12/2001` fails because 25 is read as the month, and `Sexo` takes the one-letter code, not
  // the word. The CPF already registered is recognised in spite of its dots and dash.
  test.each<[string, Record<string, unknown>, string]>([
    ['a day the month does not have', { DataNascimento: '2/30/2001' }, 'Data de nascimento inválida.'],
    ['day/month order', { DataNascimento: '25/12/2001' }, 'Data de nascimento inválida.'],
    ['an ISO date', { DataNascimento: '2001-03-05' }, 'Data de nascimento inválida.'],
    ['no name', { Nome: '  ' }, 'Informe o nome do dependente.'],
    ['no sex', { Sexo: 'Feminino' }, 'Informe o sexo do dependente.'],
    ['a short CPF', { Cpf: '123.456.789' }, 'CPF inválido.'],
    ['a CPF already registered', { Cpf: '000.000.009-12' }, 'Já existe um beneficiário cadastrado com este CPF.'],
    ['a number for a text', { Email: 12 }, 'Dados inválidos.'],
  ])('refuses %s with 400 and the reason', async (_, change, reason) => {
    const token = await tokenDe(http, MARIANA);
    const antes = server.state.beneficiarios.length;
    const res = await http.post('/beneficiario/cadastrar/dependente', { ...novoDependente, ...change }, bearer(token));
    expect([res.status, res.data]).toEqual([400, reason]);
    // The count taken before the request shows that a refusal leaves no partly registered person
    // behind.
    expect(server.state.beneficiarios).toHaveLength(antes);
  });
});

describe('altering a dependant', () => {
  // `IdPessoa` chooses whose record changes. The date 1/9/2016 is 9 January, stored as
  // 2016-01-09T00:00:00.
  const alteracao = { DataNascimento: '1/9/2016', Sexo: 'M', Email: 'lucas@example.com', TelefoneCelular: '11955554444', IdPessoa: 1011 };

  test('updates the holder’s dependant, and the holder’s own record', async () => {
    const token = await tokenDe(http, MARIANA);
    const res = await http.post('/beneficiario/alterar/dependente', alteracao, bearer(token));
    expect([res.status, res.data]).toEqual([200, 'Dados alterados com sucesso.']);
    expect(pessoa(1011)).toMatchObject({ dataNascimento: '2016-01-09T00:00:00', email: 'lucas@example.com', telefone: '11955554444' });

    // The same endpoint takes the holder's own person id, 1001, as well as a dependant's.
    const propria = await http.post('/beneficiario/alterar/dependente', { ...alteracao, IdPessoa: 1001, Email: null }, bearer(token));
    expect(propria.status).toBe(200);
    // A null leaves the value as it was.
    expect(pessoa(1001)).toMatchObject({ email: 'mariana.lima@example.com', dataNascimento: '2016-01-09T00:00:00' });
  });

  // A well-formed request for a person outside the holder's family gets 403; a malformed id or
  // date gets 400.
  test.each<[string, Record<string, unknown>, number]>([
    ['someone else’s dependant', { IdPessoa: 1012 }, 403],
    ['another holder', { IdPessoa: 1002 }, 403],
    ['an id that is not an integer', { IdPessoa: 1011.5 }, 400],
    ['an id as text', { IdPessoa: '1011' }, 400],
    ['a bad date', { DataNascimento: '13/1/2016' }, 400],
  ])('refuses %s', async (_, change, status) => {
    const token = await tokenDe(http, MARIANA);
    const res = await http.post('/beneficiario/alterar/dependente', { ...alteracao, ...change }, bearer(token));
    expect(res.status).toBe(status);
    // The sample dependant starts without an e-mail, so one found here would mean that a refused
    // change had been written.
    expect(pessoa(1011)?.email).toBeUndefined();
  });
});

describe('the contact update', () => {
  test('writes the signed-in holder’s e-mail and phone, seen in the next user record', async () => {
    const token = await tokenDe(http, MARIANA);
    const res = await http.put('/beneficiario', { Email: 'mariana@novo.example', Telefone: '(11) 97777-6666', Avatar: null }, bearer(token));
    expect([res.status, res.data]).toEqual([200, 'Dados atualizados com sucesso.']);
    // 501 is the user id, while the same person's record has the id 1001. What was written must
    // show up in the user record, with the phone reduced to digits and the null avatar read as an
    // empty text.
    const usuario = UsuarioModel.fromJson((await http.get('/login/usuarioPorId/501', bearer(token))).data);
    expect(usuario).toMatchObject({ email: 'mariana@novo.example', telefone: '11977776666', urlAvatar: '' });
    // Another holder's record must stay as it was.
    expect(pessoa(1002)?.email).toBe('carlos.ramos@example.com');
  });

  test.each([{ Avatar: 'javascript:alert(1)' }, { Email: ['x'] }, { Telefone: 11 }])('refuses %j', async (body) => {
    // The three nulls are accepted by themselves, so the field spread over them is what causes the
    // 400.
    const res = await http.put('/beneficiario', { Email: null, Telefone: null, Avatar: null, ...body }, bearer(await tokenDe(http, MARIANA)));
    expect(res.status).toBe(400);
  });
});

describe('the avatar upload', () => {
  test('takes the "arquivo" part for the token’s user, answers the URL and serves a picture there', async () => {
    const token = await tokenDe(http, MARIANA);
    const avatar = `${server.baseUrl}/imagens/avatar/501.png`;
    // Nothing is served before the upload, so the later 200 can be put down to it.
    expect((await http.get(avatar)).status).toBe(404);

    // With responseType `text` axios leaves the body as sent, so an address wrapped in JSON quotes
    // would not match.
    const res = await http.post('/beneficiario/enviarAvatar/501.0', foto(), { ...bearer(token), responseType: 'text' });
    expect([res.status, res.data]).toEqual([200, avatar]);
    // The `501.0` in the path is understood as user 501, the one the token belongs to.
    expect(server.state.avataresRecebidos).toEqual([expect.objectContaining({ idUsuario: 501, fileName: 'photo.jpg', size: 2048 })]);

    const imagem = await http.get<ArrayBuffer>(avatar, { responseType: 'arraybuffer' });
    expect(imagem.status).toBe(200);
    expect(imagem.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(Buffer.from(imagem.data).subarray(1, 4).toString()).toBe('PNG');
    // The URL reaches the person's record.
    expect((await http.get('/beneficiario/pesquisarUrlAvatar/1001', bearer(token))).data).toBe(avatar);
  });

  test.each<[string, string, () => FormData, number]>([
    ['another user’s id', '/beneficiario/enviarAvatar/502.0', foto, 403],
    ['no "arquivo" part', '/beneficiario/enviarAvatar/501.0', () => new FormData(), 400],
    ['an empty file', '/beneficiario/enviarAvatar/501.0', () => foto(0), 400],
    ['an id that is not a number', '/beneficiario/enviarAvatar/abc', foto, 404],
  ])('refuses %s', async (_, url, form, status) => {
    // Each row builds its form inside the test. The first row sends a valid photo, so its 403
    // comes from the id in the path, which is not the token's user.
    const res = await http.post(url, form(), bearer(await tokenDe(http, MARIANA)));
    expect(res.status).toBe(status);
    expect(server.state.avataresRecebidos).toEqual([]);
  });
});
