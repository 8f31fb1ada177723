/*
 * Checks the pharmacy search against a local HTTP double: first the repository's reads of states,
 * cities, districts and pharmacies, then the store that keeps the result of a search. The
 * repository is rebuilt before each test over the signed-in client of the shared double.
 * Assertions look at two sides, the parsed value handed back and the request the double recorded,
 * so a path check has to come before the next call is made. Failure cases replace the double's
 * usual answers through its script.
 */
import { BuscaFarmaciasController } from '@app/health_tools/buscaFarmacias/busca_farmacias_controller';
import { BuscaFarmaciasRepository } from '@app/health_tools/buscaFarmacias/repositories/busca_farmacias_repository';
import { EnderecoModel } from '@app/models/endereco_model';
import { FarmaciaModel } from '@app/models/farmacia_model';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let repo: BuscaFarmaciasRepository;
beforeEach(() => {
  repo = new BuscaFarmaciasRepository(double.dio);
});

const lastPath = () => double.server.lastRequest()?.path;
const valores = (lista: EnderecoModel[]) => lista.map((e) => e.value);

describe('the repository', () => {
  test('the states, with "Selecione..." first, in the server’s order', async () => {
    expect(valores(await repo.getEstados())).toEqual(['Selecione...', 'MINAS GERAIS', 'RIO DE JANEIRO', 'SAO PAULO']);
    expect(lastPath()).toBe('/farmacias/estados');
    expect(double.server.lastRequest()?.headers.authorization).toMatch(/^Bearer /);
  });

  // Encoding has to keep the place name as one path segment: the slash, question mark and hash of
  // "A/B?C#" become %2F, %3F and %23, or they would change the route. Accents and outer blanks are
  // kept too, so " SAO PAULO " matches no state and yields the placeholder alone.
  test.each([
    ['SAO PAULO', '/farmacias/SAO%20PAULO/cidades', ['Selecione...', 'CAMPINAS', 'SAO JOSE DOS CAMPOS', 'SAO PAULO']],
    ['SÃO PAULO', '/farmacias/S%C3%83O%20PAULO/cidades', ['Selecione...']],
    [' SAO PAULO ', '/farmacias/%20SAO%20PAULO%20/cidades', ['Selecione...']],
    ['A/B?C#', '/farmacias/A%2FB%3FC%23/cidades', ['Selecione...']],
  ])('the cities of "%s" ask %s, untrimmed', async (estado, path, esperado) => {
    expect(valores(await repo.getCidades(estado))).toEqual(esperado);
    expect(lastPath()).toBe(path);
  });

  test('the districts, then the pharmacies of a district, with blanks in the place names', async () => {
    expect(valores(await repo.getBairros('SAO PAULO', 'SAO PAULO'))).toEqual(['Selecione...', 'PINHEIROS', 'VILA MARIANA']);
    expect(lastPath()).toBe('/farmacias/SAO%20PAULO/SAO%20PAULO/bairros');
    const [farmacia] = await repo.getFarmacias('SAO PAULO', 'SAO PAULO', 'VILA MARIANA');
    expect(lastPath()).toBe('/farmacias/SAO%20PAULO/SAO%20PAULO/VILA%20MARIANA');
    expect(farmacia).toEqual(
      new FarmaciaModel({ rede: 'Drogaria Vitalis', loja: 'Vitalis Vila Mariana', endereco: 'Rua Domingos de Morais, 2000', bairro: 'VILA MARIANA', cep: '04010-100', cidade: 'SAO PAULO', telefone: '1150840003' }),
    );
    // Pharmacies carry no "Selecione..." entry, unlike the three place lists, so a district
    // without matches is a truly empty list.
    expect(await repo.getFarmacias('SAO PAULO', 'CAMPINAS', 'JARDIM DAS FLORES')).toEqual([]);
  });

  // One bad element is enough: in the second row the valid "SP" is not returned once 35 has
  // failed.
  test.each<[string, string, unknown]>([
    ['a state list that is not a list', '/farmacias/estados', { Value: 'SP' }],
    ['a "Value" that is a number', '/farmacias/estados', [{ Value: 'SP' }, { Value: 35 }]],
    ['an element that is not an object', '/farmacias/estados', ['SAO PAULO']],
  ])('%s fails the whole answer', async (_, path, body) => {
    double.server.script.respond('GET', path, { status: 200, body });
    await expect(repo.getEstados()).rejects.toThrow();
  });

  test('a pharmacy with a non-text field fails the whole answer; an error status reaches the caller', async () => {
    // With times: 1 the script covers a single request, leaving later calls in the test to their
    // own setup.
    double.server.script.respond('GET', '/farmacias/:e/:c/:b', { status: 200, body: [{ Loja: 'A' }, { Loja: 'B', Telefone: 1932510001 }], times: 1 });
    await expect(repo.getFarmacias('SAO PAULO', 'CAMPINAS', 'CAMBUI')).rejects.toThrow(/Telefone/);
    double.server.script.respond('GET', '/farmacias/:e/cidades', { status: 500, body: { messages: [{ codigo: 1, mensagem: 'x' }] }, times: 1 });
    await expect(repo.getCidades('SAO PAULO')).rejects.toMatchObject({ response: { status: 500 } });
  });

  test('an empty place text is refused before anything is sent', async () => {
    // The request count is compared because the last recorded request alone could not show that
    // nothing new was sent.
    const antes = double.server.requests.length;
    await expect(repo.getCidades('')).rejects.toThrow();
    expect(double.server.requests.length).toBe(antes);
  });
});

describe('the store', () => {
  test('only the latest search started writes the list; a failure empties it', async () => {
    const store = new BuscaFarmaciasController(repo);
    // The delay makes the CAMBUI answer arrive after the CENTRO one, although it was asked for
    // first.
    double.server.script.delay('GET', '/farmacias/SAO%20PAULO/CAMPINAS/CAMBUI', 150, 1);
    const lenta = store.getFarmacias('SAO PAULO', 'CAMPINAS', 'CAMBUI');
    await store.getFarmacias('SAO PAULO', 'CAMPINAS', 'CENTRO');
    // Waiting for the slow call gives its late answer the chance to overwrite the list; without
    // this the check would pass too early.
    await lenta;
    expect(store.listFarmacias?.map((f) => f.loja)).toEqual(['Vitalis Centro']);

    double.server.script.drop('GET', '/farmacias/:e/:c/:b', 1);
    // The list still holds "Vitalis Centro" here, so null proves it was emptied. The store's call
    // resolves even though the connection dropped.
    await store.getFarmacias('SAO PAULO', 'CAMPINAS', 'CAMBUI');
    expect(store.listFarmacias).toBeNull();
  });
});
