import { CustomDio } from '@app/shared/customDio/custom_dio';
import { InformacoesController } from '@app/stores/informacoes_controller';
import { InformacoesRepository } from '@app/stores/repositories/informacoes_repository';

import { withDouble } from '@test/double';

const server = withDouble();

let store: InformacoesController;

beforeEach(() => {
  const dio = new CustomDio({ baseURL: server.baseUrl }, () => null);
  store = new InformacoesController(new InformacoesRepository(dio));
});

test('the record by app and by company (id cut to an integer) come back as the raw response', async () => {
  const porApp = await store.retornarInformacaoPorAplicativo();
  const porEmpresa = await store.retornarInformacaoAplicativoEmpresa(12.0);
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /informacoes/15',
    'GET /informacoes/retornarInformacaoAplicativoEmpresa/12/15',
  ]);
  expect(porApp.status).toBe(200);
  expect(porApp.data).toMatchObject({ TelefoneCentralAconselhamento: '08000000000' });
  expect(porEmpresa.data).toMatchObject({ Empresa: 'Saúde Integral', TelefoneCentralAconselhamento: '08000001212' });
});

test('a fractional company id is truncated, not rounded', async () => {
  server.script.respond('GET', '/informacoes/retornarInformacaoAplicativoEmpresa/:id/:app', { status: 200, body: {} });
  await store.retornarInformacaoAplicativoEmpresa(37.9);
  expect(server.lastRequest()?.path).toBe('/informacoes/retornarInformacaoAplicativoEmpresa/37/15');
});

test.each([
  ['by app', (s: InformacoesController) => s.retornarInformacaoPorAplicativo(), 'GET', '/informacoes/15'],
  [
    'by company',
    (s: InformacoesController) => s.retornarInformacaoAplicativoEmpresa(7),
    'GET',
    '/informacoes/retornarInformacaoAplicativoEmpresa/7/15',
  ],
] as const)('an error status %s reaches the caller', async (_name, call, method, path) => {
  server.script.respond(method, path, { status: 500, body: 'falhou' });
  await expect(call(store)).rejects.toMatchObject({ response: { status: 500 } });
});
