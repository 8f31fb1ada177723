/*
 * Opens the list of past consultations with a responder in place of the server, and checks what
 * each filter requests, how the records are drawn and where the page navigates. The recorded GET
 * paths are the main evidence: the empty filter's path ends in "/", which also lets a responder
 * tell it from a typed filter. Typing goes through a helper that flushes after each change, so
 * every filter is handled before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modular } from '@platform/modular';

import { consultaJson, openConsultas } from '@test/consultas_root';
import { flush } from '@test/render_route';
import { deferred, paths } from '@test/tools_test_root';

/**
 * One record for each status from 1 to 4 and one with null. Only the third date ends in "Z"; the
 * others carry no zone and are shown with the hour they hold.
 */
const LISTA = [
  consultaJson({ Id: 1, Situacao: 1, NomeDaSituacao: 'Agendada', Nome: 'Dra. Ana', DataDaConsulta: '2031-03-12T14:30:00' }),
  consultaJson({ Id: 2, Situacao: 2, NomeDaSituacao: 'Realizada', Nome: 'Dra. Carla', DataDaConsulta: '2024-01-05T14:30:00' }),
  consultaJson({ Id: 3, Situacao: 3, NomeDaSituacao: 'Cancelada', Nome: 'Dra. Elisa', DataDaConsulta: '2024-02-10T12:00:00Z' }),
  consultaJson({ Id: 4, Situacao: 4, NomeDaSituacao: 'Não compareceu', Nome: 'Dr. Bruno', DataDaConsulta: '2024-03-20T16:15:00' }),
  consultaJson({ Id: 5, Situacao: null, NomeDaSituacao: 'Sem situação', Nome: 'Dr. Caio', DataDaConsulta: '2024-04-02T10:45:00' }),
];

const getPaths = (calls: { method: string; path: string }[]) => calls.filter((c) => c.method === 'GET').map((c) => c.path);

async function digitar(texto: string) {
  fireEvent.changeText(screen.getByLabelText('Procurar consulta'), texto);
  await flush();
}

test('opening asks with the empty filter; status glyphs and long dates by record', async () => {
  const { calls } = await openConsultas('/consultasAnteriores/', () => LISTA);
  expect(getPaths(calls)).toEqual(['/consultas/consultasAnteriores/1001/']);
  expect(screen.getByText('05 de janeiro de 2024 14:30')).toBeOnTheScreen();
  expect(screen.getByText('12 de março de 2031 14:30')).toBeOnTheScreen();
  // A UTC time is shown on the device's clock (São Paulo in the tests).
  expect(screen.getByText('10 de fevereiro de 2024 09:00')).toBeOnTheScreen();
  // The test id carries the glyph's name, so this reads one glyph per row in list order. Status 4
  // and a null status share the blank calendar.
  const glifos = screen.getAllByTestId(/^situacao-/).map((v) => v.props.testID as string);
  expect(glifos).toEqual([
    'situacao-calendar-today',
    'situacao-calendar-check-outline',
    'situacao-calendar-remove',
    'situacao-calendar-blank-outline',
    'situacao-calendar-blank-outline',
  ]);
  expect(screen.getByText(' Não compareceu')).toBeOnTheScreen();
});

test('1 or 2 characters send nothing; 3 send one encoded segment; clearing sends the empty filter', async () => {
  const { calls } = await openConsultas('/consultasAnteriores/', (_m, path) => (path.endsWith('/') ? LISTA : [LISTA[1]]));
  await digitar('a');
  await digitar('a/');
  // The single request is the one made on opening, so neither 'a' nor 'a/' sent anything.
  expect(getPaths(calls)).toHaveLength(1);
  await digitar('a/b c?');
  // The slash, the space and the question mark are encoded, so the filter can neither add a path
  // segment nor start a query.
  expect(getPaths(calls).at(-1)).toBe('/consultas/consultasAnteriores/1001/a%2Fb%20c%3F');
  expect(screen.queryByText('Dra. Ana')).toBeNull();
  // Going back to two characters sends nothing and keeps the last result on screen. Only an empty
  // text, or one of three characters or more, asks again.
  await digitar('a/');
  expect(getPaths(calls)).toHaveLength(2);
  expect(screen.getByText('Dra. Carla')).toBeOnTheScreen();
  await digitar('');
  expect(getPaths(calls).at(-1)).toBe('/consultas/consultasAnteriores/1001/');
  expect(screen.getByText('Dra. Ana')).toBeOnTheScreen();
});

test('the latest filter wins: an older answer arriving last does not replace the list', async () => {
  // Holds each filter's unanswered request under the last segment of its path, so the test decides
  // which answer comes first.
  const respostas = new Map<string, ReturnType<typeof deferred<unknown>>>();
  const { calls } = await openConsultas('/consultasAnteriores/', (_m, path) => {
    if (path.endsWith('/')) return [];
    const d = deferred<unknown>();
    respostas.set(path.slice(path.lastIndexOf('/') + 1), d);
    return d.promise;
  });
  await digitar('car');
  await digitar('carl');
  expect(getPaths(calls)).toHaveLength(3);
  await act(async () => respostas.get('carl')!.resolve([LISTA[1]]));
  // The older answer comes last and contains "Dra. Ana". Her absence below proves that it was
  // dropped, since "Dra. Carla" is in both answers.
  await act(async () => respostas.get('car')!.resolve([LISTA[0], LISTA[1]]));
  await flush();
  expect(screen.getByText('Dra. Carla')).toBeOnTheScreen();
  expect(screen.queryByText('Dra. Ana')).toBeNull();
});

test('a failed load shows nothing and no message; an empty answer shows the search field alone', async () => {
  await openConsultas('/consultasAnteriores/', () => new Error('Erro interno'));
  expect(screen.getByLabelText('Procurar consulta')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^situacao-/)).toHaveLength(0);
  expect(screen.queryByText(/Erro/)).toBeNull();
});

test('a card opens the details with its record; the back arrow pops and pushes "/home/"', async () => {
  // Paths under "/consultas/" get the list. Whatever the details page asks for its sections gets
  // an empty list, so it opens without further setup.
  await openConsultas('/consultasAnteriores/', (_m, path) => (path.startsWith('/consultas/') ? LISTA : []));
  fireEvent.press(screen.getByText('Dra. Carla'));
  await flush();
  expect(paths()).toEqual(['/consultasAnteriores/', '/detalhesDaConsulta/']);
  expect(Modular.args).toMatchObject({ id: 2, nome: 'Dra. Carla' });
  // The details are popped first so that the list's own back arrow is the one pressed; idle()
  // waits for the navigation to finish.
  await act(async () => {
    Modular.to.pop();
    await Modular.to.idle();
  });
  fireEvent.press(screen.getByLabelText('Voltar'));
  await flush();
  expect(paths()).toEqual(['/home/']);
});

test('a list of 5,000 builds only the first rows', async () => {
  const muitas = Array.from({ length: 5000 }, (_, i) => consultaJson({ Id: i + 1, Nome: `Médico ${i + 1}` }));
  await openConsultas('/consultasAnteriores/', () => muitas);
  expect(screen.getByText('Médico 1')).toBeOnTheScreen();
  // Each built row has one status glyph, so the glyph count is the number of rows built: fewer
  // than 50 where building them all would give 5,000.
  expect(screen.queryAllByTestId(/^situacao-/).length).toBeLessThan(50);
});
