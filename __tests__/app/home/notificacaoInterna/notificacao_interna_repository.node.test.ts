/*
 * Tests the notifications repository against a signed-in server double, then the controller that
 * keeps its list. The first group covers request paths, record parsing and refusals. The second
 * runs the controller over the same repository and checks which answers may replace the list it
 * holds. Scripted responses take the place of the double's own answers where a test needs a
 * failure, odd data or a delay.
 */
import type { AppController } from '@app/app_controller';
import { NotificacaoInternaController } from '@app/home/notificacaoInterna/notificacao_interna_controller';
import { NotificacaoInternaRepository } from '@app/home/notificacaoInterna/repositories/notificacao_interna_repository';
import { NotificacaoInternaModel } from '@app/models/notificacao_interna_model';
import { UsuarioModel } from '@app/models/usuario_model';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let repo: NotificacaoInternaRepository;
beforeEach(() => {
  repo = new NotificacaoInternaRepository(double.dio);
});

/**
 * A record as the server sends it, with every key filled. JsonNotificacao is text that contains
 * JSON, not an object, and has to stay text after reading.
 */
const nota = { HashId: 'h1', IdUsuario: 501.0, TextoNotificacao: 'Olá', JsonNotificacao: '{"a":1}', Lido: true, Visualizado: true, DataCriacao: '2025-06-01T10:00:00', DataLeitura: '2025-06-02T11:00:00' };

describe('the repository', () => {
  test('getNotificacoes sends GET /notificacaointerna/lista/<id> with the token and reads every record in order', async () => {
    const lista = await repo.getNotificacoes('501');
    const request = double.server.requests.at(-1);
    expect([request?.method, request?.path, request?.rawBody]).toEqual(['GET', '/notificacaointerna/lista/501', '']);
    expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
    // The expected hashes come from the double's own state, so both the filtering by user and the
    // order are compared without a fixed list.
    expect(lista.map((n) => n.hashId)).toEqual(double.server.state.notificacoesInternas.filter((n) => n.idUsuario === 501).map((n) => n.hashId));
    expect(lista[0]).toBeInstanceOf(NotificacaoInternaModel);
  });

  test('a record takes every key, and an absent key gives null', async () => {
    double.server.script.respond('GET', '/notificacaointerna/lista/501', { status: 200, body: [nota, { HashId: 'h2' }] });
    const [cheia, vazia] = await repo.getNotificacoes('501');
    expect(cheia).toEqual(
      new NotificacaoInternaModel({ hashId: 'h1', idUsuario: 501, textoNotificacao: 'Olá', jsonNotificacao: '{"a":1}', lido: true, visualizado: true, dataCriacao: '2025-06-01T10:00:00', dataLeitura: '2025-06-02T11:00:00' }),
    );
    // A record with just HashId must equal a model built from the hash alone, so missing keys are
    // not an error.
    expect(vazia).toEqual(new NotificacaoInternaModel({ hashId: 'h2' }));
  });

  test.each<[string, unknown]>([
    ['a body that is not a list', { lista: [] }],
    ['an element that is not an object', [nota, 3]],
    ['a flag as text', [{ ...nota, Lido: 'true' }]],
    ['a payload that is an object', [{ ...nota, JsonNotificacao: { a: 1 } }]],
  ])('%s fails the whole list', async (_, body) => {
    // One bad record rejects the call as a whole: in the second case the valid nota comes before
    // the 3, yet no partial list is returned.
    double.server.script.respond('GET', '/notificacaointerna/lista/501', { status: 200, body });
    await expect(repo.getNotificacoes('501')).rejects.toThrow();
  });

  test('excluirNotificacao sends DELETE with the hash as one encoded segment, and a refusal fails', async () => {
    await repo.excluirNotificacao('8f3a6c1e2b9d4f7a');
    expect([double.server.requests.at(-1)?.method, double.server.requests.at(-1)?.path]).toEqual(['DELETE', '/notificacaointerna/8f3a6c1e2b9d4f7a']);
    expect(double.server.state.notificacoesInternas.map((n) => n.hashId)).not.toContain('8f3a6c1e2b9d4f7a');

    // The scripted answer serves one request only, so the refusal tested at the end comes from the
    // double itself.
    double.server.script.respond('DELETE', '/notificacaointerna/:hash', { status: 200, body: true, times: 1 });
    await repo.excluirNotificacao('a/b c');
    expect(double.server.requests.at(-1)?.path).toBe('/notificacaointerna/a%2Fb%20c');
    // Carlos's notification.
    await expect(repo.excluirNotificacao('3e6a9c2f8d1b7e5a')).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('the store', () => {
  // The controller gets a bare object with only usuarioLogado, so any other member of the app
  // controller it came to use would be undefined here.
  const store = (usuario: UsuarioModel | null) =>
    new NotificacaoInternaController(repo, { usuarioLogado: usuario } as unknown as AppController);

  test('loads with the user id cut to an integer, and a failed load keeps the previous list', async () => {
    // 501.7 must become 501: the fraction is cut off, whereas rounding would ask for user 502.
    const controller = store(new UsuarioModel({ idUsuario: 501.7 }));
    await controller.getNotificacoes();
    expect(double.server.requests.at(-1)?.path).toBe('/notificacaointerna/lista/501');
    const primeira = controller.listaNotificacoes;
    expect(primeira).toHaveLength(4);

    // Two kinds of failure follow: a 500 status, then a 200 whose Lido is the number 1 and cannot
    // be read as a flag. Neither call rejects.
    double.server.script.respond('GET', '/notificacaointerna/lista/501', { status: 500, body: 'falhou', times: 1 });
    await controller.getNotificacoes();
    double.server.script.respond('GET', '/notificacaointerna/lista/501', { status: 200, body: [{ Lido: 1 }], times: 1 });
    await controller.getNotificacoes();
    // toBe compares identity, so the list must be the very same array, not an equal copy.
    expect(controller.listaNotificacoes).toBe(primeira);
  });

  test('without a signed-in user id nothing is sent and the list stays absent', async () => {
    // Covers both no user at all and a user whose id is null. The unchanged request count shows
    // that the load stops before sending.
    for (const usuario of [null, new UsuarioModel({ idUsuario: null })]) {
      const controller = store(usuario);
      const antes = double.server.requests.length;
      await controller.getNotificacoes();
      expect(double.server.requests.length).toBe(antes);
      expect(controller.listaNotificacoes).toBeNull();
    }
  });

  test('a load started earlier but answered later does not overwrite the newer list', async () => {
    const controller = store(new UsuarioModel({ idUsuario: 501 }));
    // The first load takes this one-time slow answer with a single record. The second finds the
    // script used up, gets the double's own four records and finishes first.
    double.server.script.add({ method: 'GET', path: '/notificacaointerna/lista/501', status: 200, body: [nota], delayMs: 150, times: 1 });
    const lenta = controller.getNotificacoes();
    await controller.getNotificacoes();
    // Waiting for the slow load makes sure its answer has arrived; a length of 1 below would mean
    // that it had replaced the newer list.
    await lenta;
    expect(controller.listaNotificacoes).toHaveLength(4);
  });
});
