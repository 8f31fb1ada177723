/*
 * Checks the medicine search below the screens, with real requests to a local HTTP double. The
 * first group covers how the text is put in the path, how records are parsed and which failures
 * reach the caller; the second covers the store, which absorbs failures and keeps only the newest
 * search. The repository is rebuilt before each test on the signed-in client, and the double's
 * script delays, drops or replaces single answers.
 */
import { BuscaMedicamentosController } from '@app/health_tools/buscaMedicamentos/busca_medicamentos_controller';
import { BuscaMedicamentosRepository } from '@app/health_tools/buscaMedicamentos/repositories/busca_medicamentos_repository';
import { MedicamentoModel } from '@app/models/medicamento_model';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let repo: BuscaMedicamentosRepository;
beforeEach(() => {
  repo = new BuscaMedicamentosRepository(double.dio);
});

const lastPath = () => double.server.lastRequest()?.path;

describe('the repository', () => {
  // The text must stay one path segment whatever it contains: in "a/b?" the slash turns into %2F
  // and the question mark into %3F, so neither splits the path nor starts a query. The leading
  // blank of " Dipirona #1" survives as %20.
  test.each([
    ['dip', '/medicamentos/dip'],
    ['   ', '/medicamentos/%20%20%20'],
    ['a/b?', '/medicamentos/a%2Fb%3F'],
    [' Dipirona #1', '/medicamentos/%20Dipirona%20%231'],
  ])('"%s" travels untrimmed as one segment: %s', async (texto, path) => {
    await repo.getMedicamentos(texto);
    expect(lastPath()).toBe(path);
    expect(double.server.lastRequest()?.headers.authorization).toMatch(/^Bearer /);
  });

  test('reads every medicine in the server’s order, absent keys as null', async () => {
    const lista = await repo.getMedicamentos('dipirona');
    expect(lista.map((m) => m.nomeMedicamento)).toEqual(['Dipirona Sódica 500mg', 'Dipirona Gotas 500mg/ml']);
    // Comparing with a whole model also checks that each JSON key lands in its own field, and that
    // "20%" stays text, percent sign included.
    expect(lista[1]).toEqual(
      new MedicamentoModel({ industria: 'Farmacêutica Horizonte', nomeMedicamento: 'Dipirona Gotas 500mg/ml', principioAtivo: 'Dipirona monoidratada', tipo: 'Similar', descontoPorcentagem: '20%' }),
    );
    const [losartana] = await repo.getMedicamentos('losartana');
    // Absent keys become null rather than an empty text, so a caller can tell that nothing was
    // given.
    expect([losartana?.industria, losartana?.descontoPorcentagem]).toEqual([null, null]);
    expect(await repo.getMedicamentos('xyz')).toEqual([]);
  });

  // The answer is taken whole or not at all: the valid record "A" before the stray "B" is not
  // returned, and a discount of 35 is refused because it is a number, not text.
  test.each<[string, unknown]>([
    ['a body that is not a list', { Medicamentos: [] }],
    ['an element that is not an object', [{ NomeMedicamento: 'A' }, 'B']],
    ['a discount as a number', [{ NomeMedicamento: 'A', DescontoPorcentagem: 35 }]],
  ])('%s fails the whole answer', async (_, body) => {
    double.server.script.respond('GET', '/medicamentos/:texto', { status: 200, body });
    await expect(repo.getMedicamentos('abc')).rejects.toThrow();
  });

  test('an error status, the "messages" error shape and a drop reach the caller', async () => {
    double.server.script.respond('GET', '/medicamentos/:texto', { status: 500, body: { messages: [{ codigo: 1, mensagem: 'falhou' }] }, times: 1 });
    // The rejection keeps the HTTP response, so a caller can still read the status from it.
    await expect(repo.getMedicamentos('abc')).rejects.toMatchObject({ response: { status: 500 } });
    double.server.script.drop('GET', '/medicamentos/:texto', 1);
    await expect(repo.getMedicamentos('abc')).rejects.toThrow();
  });
});

describe('the store', () => {
  test('only the latest search started writes the list; a failure empties it', async () => {
    const store = new BuscaMedicamentosController(repo);
    // Holding back "dipirona" for 150 ms lets "amox", started later, finish first.
    double.server.script.delay('GET', '/medicamentos/dipirona', 150, 1);
    const lenta = store.getMedicamentos('dipirona');
    await store.getMedicamentos('amox');
    // The overtaken call must have ended before the check, or its late write could go unnoticed.
    await lenta;
    expect(store.listaMedicamentos?.map((m) => m.nomeMedicamento)).toEqual(['Amoxicilina 500mg']);

    double.server.script.respond('GET', '/medicamentos/:texto', { status: 500, body: 'falhou', times: 1 });
    // The store does not reject here; a failure shows only as the list going from the amoxicillin
    // result to null.
    await store.getMedicamentos('para');
    expect(store.listaMedicamentos).toBeNull();
  });
});
