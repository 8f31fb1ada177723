/*
 * Tests the terms repository and its store over HTTP against the test server from `withDouble`.
 * Each test scripts the answer for a method and path and makes the call through the shared client;
 * the repository tests then read the last request the server recorded. The store tests show two
 * ways of treating errors: a failed load is swallowed, while a failed confirmation is thrown to
 * the caller.
 */
import { TermoDeAceiteRepository } from '@app/access/termoDeAceite/repositories/termo_de_aceite_repository';
import { TermoDeAceiteController } from '@app/access/termoDeAceite/termo_de_aceite_controller';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { captureDebugLog } from '@app/shared/utils/debug_log';

import { withDouble } from '@test/double';

const server = withDouble();

let repo: TermoDeAceiteRepository;

beforeEach(() => {
  const dio = new CustomDio({ baseURL: server.baseUrl }, () => ({ tokenType: 'Bearer', accessToken: 'tok' }));
  repo = new TermoDeAceiteRepository(dio);
});

// The shared client logs each request; these tests keep the log out of the output.
function quietly<T>(work: () => Promise<T>): Promise<T> {
  const log = captureDebugLog();
  // `finally` restores the log on success and failure alike and passes the result or the error on.
  return work().finally(() => log.restore());
}

const termoJson = { Id: 4.0, Nome: 'Termo de uso', Descricao: '<p>x</p>', Situacao: 1 };

// Texts are escaped and numbers are written plainly: "a b/c" becomes "a%20b%2Fc", and 120.0 is the
// same number as 120, so it prints as "120".
test.each<{ name: string; call: (r: TermoDeAceiteRepository) => Promise<unknown>; path: string }>([
  { name: 'getTermo', call: (r: TermoDeAceiteRepository) => r.getTermo(2), path: '/login/retornarTermoAceiteAplicativo/15/2' },
  {
    name: 'confirmarTermoAceite',
    call: (r: TermoDeAceiteRepository) => r.confirmarTermoAceite(120.0),
    path: '/login/confirmarTermoAceiteAplicativo/120/15/2',
  },
  {
    name: 'confirmarTermoAceiteTeleConsulta',
    call: (r: TermoDeAceiteRepository) => r.confirmarTermoAceiteTeleConsulta('a b/c'),
    path: '/login/confirmarTermoAceiteTeleConsultaAplicativo/a%20b%2Fc/15/1/1',
  },
])('$name sends GET $path with the token', async ({ call, path }) => {
  server.script.respond('GET', path, { status: 200, body: termoJson });
  await quietly(() => call(repo));
  const request = server.requests.at(-1);
  expect(request?.method).toBe('GET');
  expect(request?.path).toBe(path);
  expect(request?.headers.authorization).toBe('Bearer tok');
});

test('salvarAceiteTermoPav posts the term id as an integer and the queue entry as given', async () => {
  server.script.respond('POST', '/termo/aceitartermopav', { status: 200, body: true });
  await quietly(() => repo.salvarAceiteTermoPav(5.0, 'fila-9'));
  // Compared as raw text, so the field order and the number form count as well: 5, not 5.0 or "5".
  expect(server.requests.at(-1)?.rawBody).toBe('{"IdTermo":5,"IdPavFilaAtendimento":"fila-9"}');
});

describe('the store', () => {
  test('keeps the last good document when a load fails or brings a wrong kind', async () => {
    const path = '/login/retornarTermoAceiteAplicativo/15/1';
    // Three one-time answers for the same path, used in order: a good document, one whose
    // `Descricao` is a number, and a server error.
    server.script.respond('GET', path, { status: 200, body: termoJson, times: 1 });
    server.script.respond('GET', path, { status: 200, body: { ...termoJson, Descricao: 12 }, times: 1 });
    server.script.respond('GET', path, { status: 500, body: 'falhou', times: 1 });
    const store = new TermoDeAceiteController(repo);
    await quietly(() => store.getTermo(1));
    expect(store.termoModel?.descricao).toBe('<p>x</p>');
    // Both later loads resolve instead of rejecting, so a caller learns the outcome from
    // `termoModel`, not from an exception.
    await expect(quietly(() => store.getTermo(1))).resolves.toBeUndefined();
    await expect(quietly(() => store.getTermo(1))).resolves.toBeUndefined();
    expect(store.termoModel?.nome).toBe('Termo de uso');
  });

  test('lets a failing confirmation through', async () => {
    server.script.respond('GET', '/login/confirmarTermoAceiteAplicativo/120/15/2', { status: 500, body: 'x' });
    const store = new TermoDeAceiteController(repo);
    // Unlike a load, a confirmation must reject, so that the page can log it and stay where it is
    // instead of moving on.
    await expect(quietly(() => store.confirmarTermoAceite(120))).rejects.toThrow();
  });
});
