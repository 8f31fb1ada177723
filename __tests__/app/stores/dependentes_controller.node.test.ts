import type { AppController } from '@app/app_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import type { MultipartBody } from '@devserver/http_types';

import { withDouble } from '@test/double';

const server = withDouble();

let store: DependentesController;

beforeEach(() => {
  const dio = new CustomDio({ baseURL: server.baseUrl }, () => ({ tokenType: 'Bearer', accessToken: 'tok' }));
  store = new DependentesController(new DependentesRepository(dio), {} as AppController);
});

const pessoa = (IdPessoa: number | undefined, Situacao: number | undefined, Nome: string) => ({ IdPessoa, Situacao, Nome });

describe('getDependentes', () => {
  test('keeps the active records (Situacao 1), sorted by IdPessoa with a record without one last', async () => {
    server.script.respond('GET', '/beneficiario/dependente', {
      status: 200,
      // JSON has no "10.0": these stand for the reals the back end sends.
      body: [
        pessoa(undefined, 1, 'sem id'),
        pessoa(10, 1, 'dez'),
        pessoa(3, 2, 'inativo'),
        pessoa(9.7, 1, 'nove'),
        pessoa(1, undefined, 'sem situacao'),
      ],
    });
    const lista = await store.getDependentes();
    expect(lista?.map((d) => d.nome)).toEqual(['nove', 'dez', 'sem id']);
    expect(store.listaDependentes).toBe(lista);
    expect(server.lastRequest('GET')?.headers.authorization).toBe('Bearer tok');
  });

  test('an answer without an active record empties the list', async () => {
    server.script.respond('GET', '/beneficiario/dependente', { status: 200, body: [pessoa(1, 2, 'inativo')] });
    await store.getDependentes();
    expect(store.listaDependentes).toEqual([]);
  });

  test.each([
    { name: 'an error status', response: { status: 500, body: 'falhou' } },
    { name: 'a body that is not a list', response: { status: 200, body: { Nome: 'x' } } },
  ])('$name reaches the caller and leaves the list as it was', async ({ response }) => {
    server.script.respond('GET', '/beneficiario/dependente', { status: 200, body: [pessoa(5, 1, 'cinco')], times: 1 });
    await store.getDependentes();
    const antes = store.listaDependentes;
    server.script.respond('GET', '/beneficiario/dependente', response);
    await expect(store.getDependentes()).rejects.toThrow();
    expect(store.listaDependentes).toBe(antes);
  });
});

describe('writes', () => {
  test('registration converts the birth date in a copy: the map is untouched and a retry sends the same', async () => {
    server.script.respond('POST', '/beneficiario/cadastrar/dependente', { status: 200, body: 'Cadastrado' });
    const dados = { nome: 'Ana', dataNascimento: '05/03/2001', sexo: 'F', cpf: '' };
    await store.cadastrarNovoDependente(dados);
    await store.cadastrarNovoDependente(dados);
    expect(dados.dataNascimento).toBe('05/03/2001');
    const [primeiro, segundo] = server.requests;
    expect(primeiro?.rawBody).toBe(
      '{"Nome":"Ana","DataNascimento":"3/5/2001","Sexo":"F","Email":null,"Cpf":"","TelefoneCelular":null,"TelefoneFixo":null,"TelefoneComercial":null}',
    );
    expect(segundo?.rawBody).toBe(primeiro?.rawBody);
  });

  test.each([
    { sexo: 'Masculino', letra: 'M' },
    { sexo: 'Feminino', letra: 'F' },
    { sexo: 'M', letra: 'F' },
  ])('an update with sexo $sexo sends $letra and the person id as an integer', async ({ sexo, letra }) => {
    server.script.respond('POST', '/beneficiario/alterar/dependente', { status: 200, body: 'ok' });
    const dados = { idPessoa: 42, dataNascimento: '05/03/2001', sexo, email: 'a@b.c', telefoneCelular: '11987654321' };
    await store.alterarDependente(dados);
    expect(server.lastRequest('POST')?.rawBody).toBe(
      `{"DataNascimento":"3/5/2001","Sexo":"${letra}","Email":"a@b.c","TelefoneCelular":"11987654321","IdPessoa":42}`,
    );
    expect(dados.dataNascimento).toBe('05/03/2001');
  });

  test('the holder\'s own data go by PUT without the user id, "Avatar" null when absent', async () => {
    server.script.respond('PUT', '/beneficiario', { status: 200, body: 'ok' });
    await store.atualizarDadosCadastrais({ idUsuario: 7, email: ' a@b.c ', telefone: '11987654321' });
    expect(server.lastRequest('PUT')?.rawBody).toBe('{"Email":" a@b.c ","Telefone":"11987654321","Avatar":null}');
  });

  test.each([
    { name: 'update with idPessoa 4.5', call: (s: DependentesController) => s.alterarDependente({ idPessoa: 4.5, dataNascimento: '01/01/2000' }) },
    { name: 'update with idPessoa as text', call: (s: DependentesController) => s.alterarDependente({ idPessoa: '4', dataNascimento: '01/01/2000' }) },
    { name: 'holder data without idUsuario', call: (s: DependentesController) => s.atualizarDadosCadastrais({ email: 'a', telefone: '1' }) },
  ])('$name fails with a type error and sends nothing', async ({ call }) => {
    await expect(call(store)).rejects.toThrow(TypeError);
    expect(server.requests).toEqual([]);
  });
});

describe('enviarFotoAvatar', () => {
  const foto = () => URL.createObjectURL(new Blob(['jpeg-bytes']));

  test('posts one file part "arquivo" to the id written as a real, and answers the address on 200', async () => {
    server.script.respond('POST', '/beneficiario/enviarAvatar/57.0', { status: 200, body: 'https://cdn.example/a.jpg' });
    await expect(store.enviarFotoAvatar(57, foto())).resolves.toBe('https://cdn.example/a.jpg');
    const body = server.lastRequest('POST')?.body as MultipartBody;
    expect(body.files).toEqual([expect.objectContaining({ field: 'arquivo', contentType: 'application/octet-stream', size: 10 })]);
  });

  test.each([
    { status: 201, body: 'https://cdn.example/a.jpg' },
    { status: 204, body: undefined },
  ])('an answer with status $status gives ""', async (response) => {
    server.script.respond('POST', '/beneficiario/enviarAvatar/57.0', response);
    await expect(store.enviarFotoAvatar(57, foto())).resolves.toBe('');
  });
});
