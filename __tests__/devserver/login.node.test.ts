/*
 * Covers the account endpoints from sign-in to password change, with requests shaped as the app
 * writes them and many answers read back through the app's models. Signing in takes two calls:
 * /token gives a token for an identifier, password and company, and /login then exchanges it for
 * the user record. The other groups cover look-ups with and without a token, the activation-code
 * path that sets a first password, and the change of an existing one. Several tests alter
 * passwords or sessions, so each relies on starting from the seeded state.
 */
import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { EmpresaModel } from '@app/models/empresa_model';
import { InformacoesModel } from '@app/models/informacoes_model';
import { TokenResponseModel } from '@app/models/token_response_model';
import { UsuarioModel } from '@app/models/usuario_model';
import { JsonReal, jsonBody, jsonHeaders } from '@app/shared/customDio/json_body';

import type { DevState } from '@devserver/fixtures/state';

import { withDouble } from '@test/double';

const MARIANA = '00000000011'; // company 12
const CARLOS = '00000000022'; // companies 12, 37
const FERNANDA = '00000000033'; // companies 7, 12, 37

const server = withDouble();

let http: AxiosInstance;

beforeAll(async () => {
  // Every status counts as a normal answer, so refusals can be asserted on instead of being thrown
  // by axios.
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** The token request exactly as the app writes it: the company as a real (12.0). */
function pedirToken(username: string, password: string, idEmpresa: number | null): Promise<AxiosResponse> {
  // JsonReal makes 12 go out as 12.0. A null company stays null, which asks for a token not tied
  // to one company.
  const body = jsonBody({ username, password, type: 'beneficiario', idEmpresa: idEmpresa === null ? null : new JsonReal(idEmpresa) });
  return http.post('/token', body, jsonHeaders);
}

/**
 * The status is checked here, so a failed sign-in shows up at once and not as an undefined token
 * in a later call.
 */
async function tokenDe(cpf: string, senha: string, idEmpresa: number | null): Promise<string> {
  const res = await pedirToken(cpf, senha, idEmpresa);
  expect(res.status).toBe(200);
  return TokenResponseModel.fromJson(res.data).accessToken as string;
}

/**
 * A null token leaves the Authorization header out altogether, which is a different case from
 * sending an invalid one.
 */
function dadosUsuario(token: string | null, usuario: string, senha: string, idEmpresa: number): Promise<AxiosResponse> {
  return http.post('/login', { aplicativo: 15, usuario, senha, idEmpresa }, token === null ? {} : bearer(token));
}

/**
 * Fetches the state over the control endpoint, so a test sees it as an outside observer would, as
 * a JSON copy and not the live object.
 */
async function estado(): Promise<DevState> {
  return (await http.get<DevState>(`http://127.0.0.1:${server.port}/__control/state`)).data;
}

describe('sign-in', () => {
  test('the demo user gets a fresh token, then with it the full user record of the company', async () => {
    const first = await pedirToken(MARIANA, 'Mariana@2024', 12);
    // The raw text has to be checked, because 12.0 and 12 are the same number once parsed.
    expect(server.lastRequest('POST', '/token')?.rawBody).toContain('"idEmpresa":12.0');
    expect(first.status).toBe(200);
    expect(Object.keys(first.data).sort()).toEqual(['accessToken', 'expiresIn', 'tokenType']);
    expect(first.data).toMatchObject({ tokenType: 'Bearer', expiresIn: expect.any(Number) });
    const token = first.data.accessToken as string;
    // The same credentials must give a different token each time.
    expect(await tokenDe(MARIANA, 'Mariana@2024', 12)).not.toBe(token);
    // Only hashes are kept: neither the token nor the password shows in the inspectable state.
    const state = JSON.stringify(await estado());
    expect(state).not.toContain(token);
    expect(state).not.toContain('Mariana@2024');

    const res = await dadosUsuario(token, MARIANA, 'Mariana@2024', 12);
    expect(res.status).toBe(200);
    // Every key the app reads and writes, spelled as it reads them.
    const expectedKeys = Object.keys(new UsuarioModel().toJson())
      .filter((k) => k !== 'numeroNotificacoesInterna' && k !== 'Permissoes' && k !== 'Propagandas')
      .concat('NumeroNotificacoesInterna', 'Permissoes', 'Propagandas');
    // Both lists are sorted, so order is ignored, but a missing or additional key fails the test.
    expect(Object.keys(res.data).sort()).toEqual(expectedKeys.sort());
    const usuario = UsuarioModel.fromJson(res.data);
    expect(usuario).toMatchObject({
      // The person's name, which the virtual card prints.
      nomeUsuario: 'Mariana Souza Lima',
      identificacaoPessoa: MARIANA,
      idEmpresa: 12,
      empresa: 'Saúde Integral',
      corPrincipal: '#0B6E4F',
      cadastrouSenha: true,
      aceitouTermo: true,
      numeroNotificacoesInterna: 2,
      temEspecialidades: true,
      urlAvatar: '',
    });
    expect(usuario.idPessoa).toEqual(expect.any(Number));
    expect(usuario.permissoes?.length).toBeGreaterThan(3);
    for (const p of usuario.permissoes ?? []) expect(p.codigo).toBeGreaterThanOrEqual(1);
    for (const p of usuario.permissoes ?? []) expect(p.codigo).toBeLessThanOrEqual(20);
    // Banners point at the double's own address, as the client reached it.
    expect(usuario.propagandas?.map((p) => p.urlImagem)).toEqual(
      ['vacinacao', 'teleconsulta', 'checkup'].map((n) => `${server.baseUrl}/imagens/banners/${n}.png`),
    );
  });

  // The reason as text, as the password screen shows it.
  const invalidGrant = 'Usuário ou senha inválidos.';
  // Every case gets the same status and text, so the answer does not tell an unknown identifier
  // from a wrong password or a wrong company. The first row differs from the real password only in
  // the case of one letter.
  test.each([
    ['a wrong password', MARIANA, 'mariana@2024', 12],
    ['another user’s password', MARIANA, 'Carlos@2024', 12],
    ['a beneficiary without a password (empty)', '00000000044', '', 7],
    ['a beneficiary without a password (any)', '00000000044', 'Qualquer@1', 7],
    ['an unknown identifier', '00000000000', 'Mariana@2024', 12],
    ['a company the beneficiary is not in', MARIANA, 'Mariana@2024', 37],
    ['a company that does not exist', MARIANA, 'Mariana@2024', 99],
  ])('the token is refused for %s', async (_case, cpf, senha, idEmpresa) => {
    const res = await pedirToken(cpf, senha, idEmpresa);
    expect([res.status, res.data]).toEqual([400, invalidGrant]);
    expect(res.headers['content-type']).toContain('text/plain');
  });

  test('a token without a company opens each of the beneficiary’s companies', async () => {
    const token = await tokenDe(CARLOS, 'Carlos@2024', null);
    // One token made without a company works for both 12 and 37, and the record follows the
    // company in the request.
    for (const id of [12, 37]) {
      const res = await dadosUsuario(token, CARLOS, 'Carlos@2024', id);
      expect([res.status, res.data.IdEmpresa]).toEqual([200, id]);
    }
  });

  test('the user call needs a live token of the same beneficiary and company, and the right password', async () => {
    const carlos12 = await tokenDe(CARLOS, 'Carlos@2024', 12);
    const mariana = await tokenDe(MARIANA, 'Mariana@2024', 12);
    // Each row holds the token, identifier, password, company and expected status. A token bound
    // to company 12 gets 401 for company 37, while a valid token with a wrong password gets 400,
    // the only row whose text is checked.
    const cases: [string | null, string, string, number, number][] = [
      [null, CARLOS, 'Carlos@2024', 12, 401],
      ['nao-e-um-token', CARLOS, 'Carlos@2024', 12, 401],
      [mariana, CARLOS, 'Carlos@2024', 12, 401],
      [carlos12, CARLOS, 'Carlos@2024', 37, 401],
      [carlos12, CARLOS, 'errada', 12, 400],
    ];
    for (const [token, usuario, senha, idEmpresa, status] of cases) {
      const res = await dadosUsuario(token, usuario, senha, idEmpresa);
      // The identifier and company stand on both sides only to show which row failed.
      expect([usuario, idEmpresa, res.status]).toEqual([usuario, idEmpresa, status]);
      if (status === 400) expect(res.data).toBe('Usuário ou senha inválidos.');
    }
    // This success comes first so that the 401 after it can be due to nothing but the expiry.
    expect((await dadosUsuario(carlos12, CARLOS, 'Carlos@2024', 12)).status).toBe(200);
    // Moves the expiry of every session one millisecond into the past in the live state, so no
    // clock has to be faked.
    for (const s of server.state.sessoes) s.expiraEm = Date.now() - 1;
    expect((await dadosUsuario(carlos12, CARLOS, 'Carlos@2024', 12)).status).toBe(401);
  });
});

describe('signed-out look-ups', () => {
  // Each expected pair is a company name and its id, in ascending order of id. An unknown
  // identifier gets 200 with an empty list, not an error.
  test.each([
    [MARIANA, [['Saúde Integral', 12]]],
    [CARLOS, [['Saúde Integral', 12], ['Amparo Assistência Médica', 37]]],
    [FERNANDA, [['Rede Bem Viver', 7], ['Saúde Integral', 12], ['Amparo Assistência Médica', 37]]],
    ['00000000099', [['Amparo Assistência Médica', 37]]],
    ['00000000000', []],
    ['00000000912', []], // a dependant has no sign-in of their own
  ])('the companies of %s', async (cpf, expected) => {
    const res = await http.post('/login/acessoEmpresaPorIdentificacaoPessoa/', { Usuario: cpf, Aplicativo: 15 });
    expect(res.status).toBe(200);
    expect((res.data as unknown[]).map(EmpresaModel.fromJson).map((e) => [e.nome, e.id])).toEqual(expected);
  });

  // Company 0 in the path means none was chosen: for CARLOS, who is in 12 and 37, it gives 12. The
  // last column is not used in the 404 rows.
  test.each([
    [MARIANA, 0, 200, 12],
    [CARLOS, 0, 200, 12],
    [CARLOS, 37, 200, 37],
    [MARIANA, 37, 404, null],
    ['00000000000', 0, 404, null],
  ])('the user record of %s for company %s: %s', async (cpf, idEmpresa, status, got) => {
    const res = await http.get(`/login/usuario/${cpf}/${idEmpresa}`);
    expect(res.status).toBe(status);
    if (status === 200) expect(UsuarioModel.fromJson(res.data).idEmpresa).toBe(got);
  });

  test('the record carries null for a contact the registration lacks', async () => {
    // The two people are opposites, one with only a phone and one with only an e-mail. The
    // activation tests below use them for the channel that has no registered contact.
    const sms = UsuarioModel.fromJson((await http.get('/login/usuario/00000000066/0')).data);
    const email = UsuarioModel.fromJson((await http.get('/login/usuario/00000000055/0')).data);
    expect([sms.email, sms.telefone, sms.cadastrouSenha]).toEqual([null, '21987650066', false]);
    expect([email.email, email.telefone]).toEqual(['luciana.ferreira@example.com', null]);
  });

  // The verdict is 1 for those who already have a password and 0 for 44, 55 and 66, who must still
  // create one. An unknown identifier and a company the person is not in both give 2.
  test.each([
    [MARIANA, 12, 1],
    [CARLOS, 37, 1],
    [FERNANDA, null, 1],
    ['00000000044', 7, 0],
    ['00000000055', 37, 0],
    ['00000000066', 12, 0],
    ['00000000077', 7, 2],
    ['00000000088', 12, 6],
    ['00000000099', 37, 10],
    ['00000000101', 7, 12],
    ['00000000000', null, 2],
    [MARIANA, 37, 2],
  ])('the access verdict of %s in company %s is %s', async (cpf, idEmpresa, codigo) => {
    const res = await http.post('/login/verificarAcesso/', { Usuario: cpf, Aplicativo: 15, idEmpresa });
    expect(res.status).toBe(200);
    // Only the code is fixed; the message may be any text.
    expect(res.data).toEqual({ Codigo: codigo, Mensagem: expect.any(String) });
  });

  test('the information records of the app and of a company read as the app reads them', async () => {
    const app = await http.get('/informacoes/15');
    const empresa = await http.get('/informacoes/retornarInformacaoAplicativoEmpresa/37/15');
    for (const res of [app, empresa]) {
      expect(res.status).toBe(200);
      // The list must be present and empty here, since toEqual([]) would not accept null.
      expect(InformacoesModel.fromJson(res.data).propagandas).toEqual([]);
      expect(res.data.TelefoneCentralAconselhamento).toEqual(expect.any(String));
    }
    expect(empresa.data.Empresa).toBe('Amparo Assistência Médica');
    // The company's record carries a phone number of its own, not the one from the app's record.
    expect(empresa.data.TelefoneCentralAconselhamento).not.toBe(app.data.TelefoneCentralAconselhamento);
    expect((await http.get('/informacoes/16')).status).toBe(404);
    expect((await http.get('/informacoes/retornarInformacaoAplicativoEmpresa/99/15')).status).toBe(404);
  });
});

describe('signed-in look-ups', () => {
  test('answer the holder’s own person, user and dependants, and nobody else’s', async () => {
    const token = await tokenDe(MARIANA, 'Mariana@2024', 12);
    // Each row holds a path, the expected status and the expected body. Person 1011 is allowed
    // through MARIANA although it is not her own id.
    const cases: [string, number, unknown][] = [
      ['/beneficiario/pesquisarUrlAvatar/1001', 200, ''],
      ['/beneficiario/permiteespecialidade/1001', 200, true],
      ['/beneficiario/permiteespecialidade/1011', 200, true], // her dependant
      ['/beneficiario/permiteespecialidade/1002', 403, 'Acesso negado.'],
      ['/notificacaointerna/totalnaovisualizado/501', 200, 2],
      ['/notificacaointerna/totalnaovisualizado/502', 403, 'Acesso negado.'],
      ['/login/usuarioPorId/502', 403, 'Acesso negado.'],
    ];
    for (const [path, status, body] of cases) {
      const res = await http.get<string>(path, { ...bearer(token), responseType: 'text' });
      // The avatar URL and refusals come as text; the rest as JSON values.
      const json = String(res.headers['content-type']).startsWith('application/json');
      // Asking for text keeps axios from parsing, so the body is parsed here only when the server
      // calls it JSON: '2' becomes 2, while the empty avatar URL would make JSON.parse throw.
      expect([path, res.status, json ? JSON.parse(res.data) : res.data]).toEqual([path, status, body]);
    }
    const porId = await http.get('/login/usuarioPorId/501', bearer(token));
    expect(UsuarioModel.fromJson(porId.data)).toMatchObject({ idUsuario: 501, idEmpresa: 12 });
  });

  test.each([
    '/beneficiario/pesquisarUrlAvatar/1001',
    '/beneficiario/permiteespecialidade/1001',
    '/notificacaointerna/totalnaovisualizado/501',
    '/login/usuarioPorId/501',
  ])('%s without a token is 401', async (path) => {
    expect((await http.get(path)).status).toBe(401);
  });
});

describe('activation-code road', () => {
  // Channel 0 is SMS and 1 is e-mail. Senha defaults to the empty string, as sent by people who
  // have no password yet.
  const solicitar = (canal: number, Usuario: string, contatoEnvioCodigo: string, IdEmpresa: number | null, Senha = '') =>
    http.post(`/login/solicitarCodigoDeAtivacao/${canal}`, { Usuario, Senha, contatoEnvioCodigo, IdEmpresa });

  // Refusals come back as HTTP 200 with a code in the body. Code 3 means that the contact or the
  // current password does not match, 5 that nothing is registered for the channel, and 6 that the
  // registration cannot be used for this company or at all.
  test.each([
    ['a different phone', 0, '00000000044', '11987650045', 7, '', 3],
    ['a different e-mail', 1, '00000000044', 'joao.martin@example.com', 7, '', 3],
    ['an empty phone', 0, '00000000044', '', 7, '', 3],
    ['SMS with no phone registered', 0, '00000000055', '11987650055', 37, '', 5],
    ['e-mail with no e-mail registered', 1, '00000000066', 'rafael@example.com', 12, '', 5],
    ['an unknown identifier', 0, '00000000000', '11987650044', null, '', 6],
    ['a company the beneficiary is not in', 0, '00000000044', '11987650044', 12, '', 6],
    ['a blocked registration', 1, '00000000099', 'sandra.mendes@example.com', 37, '', 6],
    ['a wrong current password', 0, MARIANA, '11987650011', 12, 'errada', 3],
  ])('%s is refused and sends no code', async (_case, canal, cpf, contato, idEmpresa, senha, codigo) => {
    const res = await solicitar(canal, cpf, contato, idEmpresa, senha);
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ Codigo: codigo, Mensagem: expect.any(String) });
    // A fresh state holds no codes, so an empty object proves that this request created none.
    expect((await estado()).ultimosCodigos).toEqual({});
  });

  // Contacts are compared after clean-up: '(21)98765-0066' matches 21987650066, and the e-mail
  // with a leading space and capitals matches its lower-case form. The last column is the cleaned
  // value that the state must record.
  test.each([
    ['SMS', 0, '00000000066', '(21)98765-0066', 12, 'sms', '21987650066'],
    ['e-mail', 1, '00000000055', ' Luciana.Ferreira@EXAMPLE.com', 37, 'email', 'luciana.ferreira@example.com'],
    ['e-mail, no company chosen', 1, '00000000044', 'joao.martins@example.com', null, 'email', 'joao.martins@example.com'],
  ])('by %s: the code is kept, validated, and sets a password that then signs in', async (_case, canal, cpf, contato, idEmpresa, via, destino) => {
    const pedido = await solicitar(canal, cpf, contato, idEmpresa);
    expect(pedido.data).toEqual({ Codigo: 4, Mensagem: expect.any(String) });
    // The state takes the place of the phone or mailbox: the last code for each person is kept
    // there under their identifier.
    const enviado = (await estado()).ultimosCodigos[cpf];
    expect(enviado).toMatchObject({ canal: via, destino, codigo: expect.stringMatching(/^\d{6}$/) });
    const codigo = enviado?.codigo as string;
    // The code may happen to be 000000, so the wrong one is picked to differ from it in any case.
    const errado = codigo === '000000' ? '000001' : '000000';
    // The path needs a number, so no company becomes 0 there, while the request bodies keep null.
    const empresaNoCaminho = idEmpresa ?? 0;

    const validar = (c: string) => http.get(`/login/validarCodigoRecebido/${cpf}/${empresaNoCaminho}/${c}`);
    expect((await validar(errado)).data).toBe(0);
    // Checking a code does not use it up, as the password is set with the same code further down.
    expect((await validar(codigo)).data).toBe(1);
    // The same code fails under another identifier, because it is tied to the person who asked for
    // it.
    expect((await http.get(`/login/validarCodigoRecebido/00000000011/0/${codigo}`)).data).toBe(0);

    const definir = (c: string, Senha: string, ConfirmaSenha: string) =>
      http.post(`/login/definirSenha/${c}`, { Usuario: cpf, Senha, ConfirmaSenha, IdEmpresa: idEmpresa });
    // A wrong code gives 1 and two different passwords give 3. Neither attempt spends the code, or
    // the third call could not succeed with 7.
    expect((await definir(errado, 'Nova@Senha1', 'Nova@Senha1')).data.Codigo).toBe(1);
    expect((await definir(codigo, 'Nova@Senha1', 'Nova@Senha2')).data.Codigo).toBe(3);
    expect((await definir(codigo, 'Nova@Senha1', 'Nova@Senha1')).data).toEqual({ Codigo: 7, Mensagem: 'Operação efetuada com sucesso.' });

    // The code is spent, and the beneficiary now signs in with the new password.
    expect((await validar(codigo)).data).toBe(0);
    expect((await definir(codigo, 'Outra@Senha1', 'Outra@Senha1')).data.Codigo).toBe(1);
    // When no company was chosen, the record tells which one the server picked, and the sign-in
    // below needs that id.
    const usuario = UsuarioModel.fromJson((await http.get(`/login/usuario/${cpf}/${empresaNoCaminho}`)).data);
    const token = await tokenDe(cpf, 'Nova@Senha1', usuario.idEmpresa);
    expect((await dadosUsuario(token, cpf, 'Nova@Senha1', usuario.idEmpresa as number)).data.CadastrouSenha).toBe(true);
    // The same question answered 0 for these people in the verdict table above; setting a password
    // turns it into 1.
    const veredito = await http.post('/login/verificarAcesso/', { Usuario: cpf, Aplicativo: 15, idEmpresa });
    expect(veredito.data.Codigo).toBe(1);
  });

  // Each password breaks a single rule and keeps the others: 'Curta1!' has every kind of character
  // but only seven of them, and the rest lack a capital, a small letter, a digit or a special
  // character in turn.
  test.each(['Curta1!', 'semmaiuscula1!', 'SEMMINUSCULA1!', 'SemNumero!!', 'SemEspecial12'])(
    'the new password %p is refused as weak',
    async (senha) => {
      await solicitar(0, '00000000066', '21987650066', 12);
      const codigo = server.state.ultimosCodigos['00000000066']?.codigo as string;
      const res = await http.post(`/login/definirSenha/${codigo}`, { Usuario: '00000000066', Senha: senha, ConfirmaSenha: senha, IdEmpresa: 12 });
      expect(res.data.Codigo).toBe(4);
      // The code alone would not show that the weak password was left unsaved, so the stored value
      // is read as well.
      expect(server.state.usuarios.find((u) => u.id === 506)?.senha).toBeNull();
    },
  );
});

describe('signed-in password change', () => {
  // The body is spread last, so a test can replace the default company 37, as the final test does
  // with 12.
  const alterar = (token: string | null, body: Record<string, unknown>) =>
    http.post('/login/definirSenhaUsuarioLogado/', { IdEmpresa: 37, Aplicativo: 15, ...body }, token === null ? {} : bearer(token));

  test('refuses what it must, then changes the password so that only the new one signs in', async () => {
    const token = await tokenDe(CARLOS, 'Carlos@2024', 37);
    // The card code is taken from the user record, since this endpoint accepts it as the name of
    // the user.
    const carteira = (await dadosUsuario(token, CARLOS, 'Carlos@2024', 37)).data.CodigoCarteira as string;
    // A request that would succeed as it stands. Each refusal below changes only what it tests, so
    // nothing else can be the cause.
    const pedido = { SenhaAtual: 'Carlos@2024', Usuario: carteira, Senha: 'Trocada#2025', ConfirmaSenha: 'Trocada#2025' };

    // A missing token and another person's card are refused by HTTP status. The password problems
    // come back as 200 with codes: 2 for a wrong current password, 3 for a confirmation that
    // differs and 4 for a weak one.
    const refusals: [string | null, Record<string, unknown>, number, unknown][] = [
      [null, {}, 401, 'Acesso não autorizado.'],
      [token, { Usuario: '0012000100110' }, 403, 'Acesso negado.'], // Mariana's card
      [token, { SenhaAtual: 'Errada#2024' }, 200, { Codigo: 2, Mensagem: expect.any(String) }],
      [token, { ConfirmaSenha: 'Trocada#2026' }, 200, { Codigo: 3, Mensagem: expect.any(String) }],
      [token, { Senha: 'fraca', ConfirmaSenha: 'fraca' }, 200, { Codigo: 4, Mensagem: expect.any(String) }],
    ];
    for (const [t, change, status, body] of refusals) {
      const res = await alterar(t, { ...pedido, ...change });
      expect([change, res.status, res.data]).toEqual([change, status, body]);
    }
    // The old password still signs in, so none of the refused requests changed anything.
    expect((await pedirToken(CARLOS, 'Carlos@2024', 37)).status).toBe(200);

    expect((await alterar(token, pedido)).data).toEqual({ Codigo: 7, Mensagem: 'Operação efetuada com sucesso.' });
    expect((await pedirToken(CARLOS, 'Carlos@2024', 37)).status).toBe(400);
    // The change was made under company 37 but the new password also works for 12, so a person has
    // one password for all their companies.
    expect((await pedirToken(CARLOS, 'Trocada#2025', 12)).status).toBe(200);
  });

  test('the login identifier names the user as well as the card code', async () => {
    const token = await tokenDe(CARLOS, 'Carlos@2024', 12);
    // The company is set to 12 here to agree with the token, which was issued for 12 and not for
    // the helper's default.
    const res = await alterar(token, { SenhaAtual: 'Carlos@2024', Usuario: CARLOS, Senha: 'Trocada#2025', ConfirmaSenha: 'Trocada#2025', IdEmpresa: 12 });
    expect(res.data.Codigo).toBe(7);
  });
});
