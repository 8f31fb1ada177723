/*
 * Checks the specialties page: loading the list, filtering it by typed text and opening the doctor
 * search with the tapped entry. The tests push the page over home with a dependant as the patient
 * and control the list reply through a promise, which may already be settled, held back or carry
 * an error status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EspecialidadesModule } from '@app/booking/especialidades/especialidades_module';
import { DependenteModel } from '@app/models/dependente_model';
import { EspecialidadeModel } from '@app/models/especialidade_model';

import { Modular } from '@platform/modular';

import { LUCAS } from '@test/booking_root';
import { closeDialogs, liveCareRoot, paths } from '@test/live_care_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

const ROTA = '/especialidadesTeleconsulta/';
/**
 * The three entries carry a null, a year-one and an empty date, so the list must load with each of
 * these forms.
 */
const LISTA = [
  { Codigo: 1.0, Descricao: 'Clínica Geral', DataProximaDisponibilidae: null },
  { Codigo: 2.0, Descricao: 'Cardiologia', DataProximaDisponibilidae: '0001-01-01T00:00:00' },
  { Codigo: 3.0, Descricao: 'Pediatria', DataProximaDisponibilidae: '' },
];

/**
 * The path is matched by prefix because the person's id follows it. Passing an unresolved promise
 * keeps the page in its loading state.
 */
async function abrir(resposta: Promise<{ status?: number; data?: unknown }> = Promise.resolve({ data: LISTA })) {
  const ctx = liveCareRoot({
    answerers: [({ path }) => (path.startsWith('/especialidades/listaespecialidadesporpessoa/') ? resposta : undefined)],
    modules: { [ROTA]: async () => new EspecialidadesModule() },
  });
  await renderRoute(ctx.root, '/home/');
  await navigateInAct(() => Modular.to.pushNamed(ROTA, { arguments: { dependente: DependenteModel.fromJson(LUCAS) } }));
  await flush();
  return ctx;
}

const pesquisar = (texto: string) => fireEvent.changeText(screen.getByLabelText('Pesquisar'), texto);
/**
 * The result follows the order of LISTA, not of the screen, so it tells which names are shown but
 * not how they are sorted.
 */
const nomes = () => LISTA.map((e) => e.Descricao).filter((n) => screen.queryByText(n) !== null);

afterEach(closeDialogs);

test('the holder’s list, whoever the patient; a tap opens the search with the patient and the specialty', async () => {
  const ctx = await abrir();
  // The patient is 1011, yet the request carries 1001, the holder's id.
  expect(ctx.http.paths()).toEqual(['GET /especialidades/listaespecialidadesporpessoa/1001']);
  expect(screen.getByText('Especialidades')).toBeTruthy();
  expect(nomes()).toEqual(['Clínica Geral', 'Cardiologia', 'Pediatria']);
  fireEvent.press(screen.getByText('Cardiologia'));
  await flush();
  expect(paths()).toEqual(['/home/', ROTA, '/procurarMedico/']);
  const args = Modular.args as { dependente: DependenteModel; especialidade: EspecialidadeModel };
  expect(args.dependente.idPessoa).toBe(1011);
  expect(args.especialidade).toMatchObject({ codigo: 2, descricao: 'Cardiologia' });
});

test.each([
  ['capitals find lower case', 'CLÍN', ['Clínica Geral']],
  ['an accent is another letter', 'clin', []],
  ['a substring anywhere', 'logia', ['Cardiologia']],
  ['cleared shows all', '', ['Clínica Geral', 'Cardiologia', 'Pediatria']],
])('the filter: %s', async (_caso, texto, esperado) => {
  await abrir();
  // Typing 'x' first, which matches none of the names, makes the empty-text case a real change
  // that has to bring the whole list back.
  pesquisar('x');
  pesquisar(texto);
  expect(nomes()).toEqual(esperado);
  // Checks both directions: the empty text shows when nothing matches and is absent when something
  // does.
  expect(screen.queryByText('Nenhuma especialidade encontrada') !== null).toBe(esperado.length === 0);
});

test('busy until the list comes; typing first shows the empty text, and the list then arrives whole', async () => {
  let soltar: () => void = () => undefined;
  await abrir(new Promise<void>((r) => (soltar = r)).then(() => ({ data: LISTA })));
  expect(screen.getByText('Efetuando pesquisa...')).toBeTruthy();
  // Nothing is loaded yet, so any search finds nothing and the empty text replaces the busy one.
  pesquisar('card');
  expect(screen.getByText('Nenhuma especialidade encontrada')).toBeTruthy();
  await act(async () => soltar());
  await flush();
  // 'card' was typed before the list came, yet all three names show: the arriving list is not
  // filtered by text already entered.
  expect(nomes()).toEqual(['Clínica Geral', 'Cardiologia', 'Pediatria']);
});

test('a failed load stays busy, silently, until something is typed', async () => {
  await abrir(Promise.resolve({ status: 500, data: 'x' }));
  // The error status brings no message and the busy text stays; typing replaces it because the
  // search runs over a list that is still empty.
  expect(screen.getByText('Efetuando pesquisa...')).toBeTruthy();
  pesquisar('a');
  expect(screen.getByText('Nenhuma especialidade encontrada')).toBeTruthy();
});
