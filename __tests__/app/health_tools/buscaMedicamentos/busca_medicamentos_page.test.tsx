/*
 * Drives the medicine search through its screens: typing a text, pressing the button, reading the
 * result list and opening the details. Each test supplies the answers as a function of the request
 * path, and then inspects the rendered texts, the recorded calls and the stack of open routes.
 * Several tests pop back to the form and search again, because results outlive the list page and
 * the second search must treat the earlier ones correctly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuscaMedicamentosModule } from '@app/health_tools/buscaMedicamentos/busca_medicamentos_module';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';

import { flush } from '@test/render_route';
import { closeDialogs, deferred, openTool, paths, type Answer } from '@test/tools_test_root';

/**
 * The extra fields are spread last, so a test can override a default, even with null.
 */
const med = (NomeMedicamento: string, extra: Record<string, unknown> = {}) => ({
  NomeMedicamento,
  Industria: 'Laboratório Aurora',
  PrincipioAtivo: 'Dipirona',
  Tipo: 'Genérico',
  DescontoPorcentagem: '35',
  ...extra,
});

function open(answer: (path: string) => Answer) {
  return openTool({ path: '/buscaMedicamentos/', module: () => new BuscaMedicamentosModule(), responder: (_m, path) => answer(path) });
}

/**
 * The flush lets the answer and the navigation settle before the caller looks at the screen.
 */
async function buscar(texto: string) {
  fireEvent.changeText(screen.getAllByLabelText('digite aqui...').at(0)!, texto);
  fireEvent.press(screen.getByText('BUSCAR'));
  await flush();
}

afterEach(closeDialogs);

// " a" counts as two characters, one short of the minimum of three.
test.each(['', 'ab', ' a'])('"%s" is too short: the alert, and nothing is sent', async (texto) => {
  const { calls } = await open(() => []);
  await buscar(texto);
  expect(Dialogs.instance.open.map((d) => [d.title, d.message, d.textoBotaoOk])).toEqual([
    ['Atenção', 'Preencha ao menos 3 letras para busca!', 'OK'],
  ]);
  expect(calls).toEqual([]);
  expect(paths()).toEqual(['/buscaMedicamentos/']);
});

// Blanks count towards the minimum because the text is not trimmed: three of them pass the check
// and travel as %20%20%20.
test('three blanks are sent; a search without matches says 0 and shows no rows', async () => {
  const { calls } = await open(() => []);
  await buscar('   ');
  expect(calls.map((c) => c.path)).toEqual(['/medicamentos/%20%20%20']);
  expect(screen.getByText('Sua busca retornou 0 resultados(s).')).toBeTruthy();
});

test('a row opens the details, with the discount unchanged; back keeps the typed text', async () => {
  // The two discounts differ in form, "35" and "20%", and the null manufacturer must come out as
  // an empty text in the details.
  await open(() => [med('Dipirona Sódica 500mg'), med('Paracetamol 750mg', { DescontoPorcentagem: '20%', Industria: null })]);
  await buscar('dip');
  expect(screen.getByText('Sua busca retornou 2 resultados(s).')).toBeTruthy();
  fireEvent.press(screen.getByText('Paracetamol 750mg'));
  await flush();
  expect(paths()).toEqual(['/buscaMedicamentos/', '/buscaMedicamentos/lista/', '/buscaMedicamentos/detalhes/']);
  expect(screen.getByTestId('medicamento-nome').props.children).toBe('Paracetamol 750mg');
  expect(screen.getByTestId('medicamento-industria').props.children).toBe('');
  expect(screen.getByTestId('medicamento-desconto').props.children).toBe('20%');
  // Two pops are needed: from the details to the list, then from the list to the form.
  await act(async () => {
    await Modular.to.pop();
    await Modular.to.pop();
  });
  expect(screen.getAllByLabelText('digite aqui...').at(0)?.props.value).toBe('dip');
});

test('a second search shows the earlier result until its answer arrives', async () => {
  const segunda = deferred();
  // Only "dip" is answered at once; the other search stays pending until the test resolves it,
  // which opens the window where old rows are visible.
  await open((path) => (path === '/medicamentos/dip' ? [med('Dipirona Sódica 500mg')] : segunda.promise));
  await buscar('dip');
  await act(async () => {
    await Modular.to.pop();
  });
  await buscar('amox');
  expect(screen.getByText('Dipirona Sódica 500mg')).toBeTruthy();
  // Resolving inside act applies the state change and the new render before the next query.
  await act(async () => segunda.resolve([med('Amoxicilina 500mg')]));
  expect(screen.queryByText('Dipirona Sódica 500mg')).toBeNull();
  expect(screen.getByText('Amoxicilina 500mg')).toBeTruthy();
});

test('a failed search does not show the previous results as its own', async () => {
  await open((path) => (path === '/medicamentos/dip' ? [med('Dipirona Sódica 500mg')] : new Error('Erro interno')));
  await buscar('dip');
  await act(async () => {
    await Modular.to.pop();
  });
  await buscar('amox');
  // Both the rows and the total must be gone, since a leftover count would also pass for the
  // failed search's result.
  expect(screen.queryByText('Dipirona Sódica 500mg')).toBeNull();
  expect(screen.queryByTestId('medicamentos-total')).toBeNull();
});
