/*
 * Covers the page where a patient waits in the queue: the count of people ahead, and the ways of
 * leaving. `abrir` opens the page for one patient over fake answers taken from a `state` object,
 * which a test may change while the page is up. `pedirSaida` only raises the confirmation; the
 * leave request goes out after "Ok". The tests tell apart a refused, an accepted, a failed and a
 * dismissed confirmation by the store's loading flag, the requests sent and the routes left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilaAtendimentoPavModule } from '@app/live_care/filaAtendimentoPav/fila_atendimento_pav_module';
import { FilaAtendimentoPavStore } from '@app/live_care/filaAtendimentoPav/fila_atendimento_pav_store';
import { DependenteModel } from '@app/models/dependente_model';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';

import { closeDialogs, liveCareRoot, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

const PACIENTE = new DependenteModel({ idPessoa: 1001.0, nome: 'Mariana' });
/**
 * The id 1001.0 must appear in the path as 1001, otherwise the fake answer does not match.
 */
const CONTAGEM = '/filatendimento/numeropessoasnafilafrentebeneficiario/1001';

async function abrir(state: { adiante: number; saida: number[] }) {
  const ctx = liveCareRoot({
    answerers: [
      ({ path }) => (path === CONTAGEM ? { data: state.adiante } : undefined),
      ({ path }) => (path === '/filatendimento/sairdafila' ? { status: state.saida.shift() ?? 200, data: true } : undefined),
    ],
    modules: { '/filaAtendimentoPav/': async () => new FilaAtendimentoPavModule() },
    marcadores: ['/initVideoChamada/'],
  });
  await renderRoute(ctx.root, '/home/');
  await act(async () => {
    void Modular.to.pushNamed('/filaAtendimentoPav/', { arguments: PACIENTE });
    // The navigation is waited for through `idle()`, not through the promise of the push.
    await Modular.to.idle();
  });
  await flush();
  await flush();
  return ctx;
}

const confirmacao = () => Dialogs.instance.open.find((d) => d.kind === 'confirm');

async function pedirSaida() {
  fireEvent.press(screen.getByText('Cancelar atendimento'));
  await flush();
}

afterEach(closeDialogs);

test('the people ahead are asked by the integer id and follow the hub, in the same words for every count', async () => {
  const state = { adiante: 1, saida: [] };
  const ctx = await abrir(state);
  expect(ctx.http.paths()).toEqual([`GET ${CONTAGEM}`]);
  expect(screen.getByText('Há 1 pessoas aguardando atendimento.')).toBeTruthy();
  expect(screen.getByText('Aguarde para ser atendido')).toBeTruthy();

  // The new count has to be in place before the event, because the event makes the page ask again.
  state.adiante = 0;
  act(() => ctx.hubs.emit('AlteracaoFila'));
  await flush();
  expect(screen.getByText('Há 0 pessoas aguardando atendimento.')).toBeTruthy();
});

test('leaving: "Cancelar" keeps the patient queued; "Ok" sends the id as a real and leaves "/home/" alone', async () => {
  const ctx = await abrir({ adiante: 2, saida: [] });
  const store = Modular.get(FilaAtendimentoPavStore);
  await pedirSaida();
  // The flag goes up as soon as the question is asked, before an answer is chosen.
  expect(store.isLoading).toBe(true);
  expect(confirmacao()).toMatchObject({ title: 'Atenção!', message: 'Tem certeza que deseja cancelar o atendimento?', textoBotaoCancelar: 'Cancelar', textoBotaoOk: 'Ok' });

  fireEvent.press(screen.getByText('Cancelar'));
  await flush();
  // "Cancelar" lowers the flag again; compare the dismissal further down, which leaves it up.
  expect(store.isLoading).toBe(false);
  expect(confirmacao()).toBeUndefined();
  expect(ctx.http.paths()).not.toContain('POST /filatendimento/sairdafila');

  await pedirSaida();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  await flush();
  // The body carries the id as the text '1001.0', although the path of the count uses 1001 for the
  // same patient.
  expect(ctx.http.sent.at(-1)).toEqual({ method: 'POST', path: '/filatendimento/sairdafila', body: '1001.0' });
  expect(paths()).toEqual(['/home/']);
  // Leaving the page also closes its hub connection.
  expect(ctx.hubs.open).toEqual([]);
});

test('a leave answered 500 keeps the page and the button asks again', async () => {
  const ctx = await abrir({ adiante: 2, saida: [500] });
  const store = Modular.get(FilaAtendimentoPavStore);
  await pedirSaida();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  expect(paths()).toEqual(['/home/', '/filaAtendimentoPav/']);
  // A failed leave keeps the flag raised, yet the second `pedirSaida` shows that the button still
  // works, so it must not be blocked by this flag.
  expect(store.isLoading).toBe(true);
  expect(Dialogs.instance.open).toEqual([]);

  await pedirSaida();
  expect(confirmacao()).toBeDefined();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  await flush();
  expect(ctx.http.paths().filter((p) => p === 'POST /filatendimento/sairdafila')).toHaveLength(2);
  expect(paths()).toEqual(['/home/']);
});

test('the system back on the confirmation runs neither choice; back from the page keeps the patient queued', async () => {
  const ctx = await abrir({ adiante: 2, saida: [] });
  const store = Modular.get(FilaAtendimentoPavStore);
  await pedirSaida();
  // Closing with undefined stands for going back without a choice: no request is sent, and the
  // flag is not lowered as "Cancelar" would do.
  act(() => confirmacao()?.close(undefined));
  await flush();
  expect(store.isLoading).toBe(true);

  fireEvent.press(screen.getByLabelText('Voltar'));
  await flush();
  expect(paths()).toEqual(['/home/']);
  // Leaving by the back arrow removes the page but sends no leave request, so the patient keeps
  // the place in the queue.
  expect(ctx.http.paths().filter((p) => p.startsWith('POST'))).toEqual([]);
  expect(ctx.hubs.open).toEqual([]);
});

test('a call screen that replaces the page closes the leave question, and its "Ok" then sends nothing', async () => {
  const ctx = await abrir({ adiante: 2, saida: [] });
  await pedirSaida();
  // Held on to before the navigation, because afterwards the button can no longer be found on the
  // screen.
  const ok = screen.getByText('Ok');

  // The replacement and the late tap share one `act`, so the tap reaches a button whose dialog is
  // already closed. It must not count as a confirmation.
  await act(async () => {
    void Modular.to.pushReplacementNamed('/initVideoChamada/');
    await Modular.to.idle();
    // A tap that reaches the button before it is drawn away.
    fireEvent.press(ok);
  });
  await flush();
  expect(paths()).toEqual(['/home/', '/initVideoChamada/']);
  expect(screen.queryByText('Tem certeza que deseja cancelar o atendimento?')).toBeNull();
  expect(Dialogs.instance.open).toEqual([]);
  expect(ctx.http.paths()).not.toContain('POST /filatendimento/sairdafila');
  expect(paths()).toEqual(['/home/', '/initVideoChamada/']);
});
