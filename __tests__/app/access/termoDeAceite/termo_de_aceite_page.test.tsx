/*
 * Runs the terms page through its module with a fake client that answers GETs by path, so page,
 * store and repository work together. `open` builds the root, mounts the route and simulates the
 * layout of the document, which is what unlocks the acceptance switch. Tests then flip the switch,
 * call `confirmar`, and check the confirming requests, the dialogs, the photo flag and the route
 * stack. Dialogs live in one shared instance, so they are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { Linking, Text } from 'react-native';

import { TermoDeAceiteModule } from '@app/access/termoDeAceite/termo_de_aceite_module';
import { AppController } from '@app/app_controller';
import { InformacoesModel } from '@app/models/informacoes_model';
import { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { captureDebugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { drawHtml } from '@test/layout';
import { flush, renderRoute } from '@test/render_route';
import { nadaAoSair } from '@test/sign_out_effects';

/**
 * The style to be removed appears in a paragraph and in a table cell, so the removal has to reach
 * more than the first match.
 */
const DOCUMENTO =
  '<h1>Termo de uso</h1><p style="height: 200%;">Texto do termo</p><table><tr><td style="height: 200%;">Cláusula</td></tr></table>';

function answer(data: unknown, status = 200): AxiosResponse<unknown> {
  return { data, status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** The shared client as the terms repository uses it: GETs answered by path. */
function fakeDio(termo: () => Promise<AxiosResponse<unknown>>) {
  // Every other path, the confirmations included, answers true with status 200.
  const get = jest.fn(async (path: string) => {
    if (path.startsWith('/login/retornarTermoAceiteAplicativo/')) return termo();
    return answer(true);
  });
  return { get, dio: { get } as unknown as CustomDio };
}

const marker = (path: string) => ChildRoute(path, { child: () => <Text>{`page ${path}`}</Text> });

/**
 * `usuario` has three states: left out gives a user with id 120, null means nobody is signed in,
 * and a model is used as given. `desenhar: false` leaves the document without layout, to test the
 * time before the text has been drawn.
 */
async function open(
  args: Record<string, unknown>,
  opts: { usuario?: UsuarioModel | null; termo?: () => Promise<AxiosResponse<unknown>>; desenhar?: boolean } = {},
) {
  const { get, dio } = fakeDio(opts.termo ?? (async () => answer({ Id: 3.0, Nome: 'Termo', Descricao: DOCUMENTO })));
  const app = offlineAppController(opts.usuario === undefined ? new UsuarioModel({ idUsuario: 120.0 }) : opts.usuario);
  const loginRepository = { getInformacoes: async () => new InformacoesModel([]) } as unknown as LoginRepository;
  const login = new LoginController(loginRepository, app, { openAlone: async () => undefined, replaceWith: () => undefined }, nadaAoSair);
  const root = new (class extends Module {
    readonly binds = [Bind.instance(AppController, app), Bind.instance(LoginController, login), Bind.instance(CustomDio, dio)];
    readonly routes: ModularRoute[] = [
      ModuleRoute('/termoDeAceite/', async () => new TermoDeAceiteModule()),
      marker('/home/'),
      marker('/videotokbox'),
    ];
  })();
  await renderRoute(root, '/termoDeAceite/', args);
  // Gives the document request and the render that follows it time to finish before layout is
  // simulated.
  await flush();
  await flush();
  // An empty page has no document to lay out, so the step is skipped there.
  if (opts.desenhar !== false && screen.queryByTestId('termo-vazio') === null) drawHtml();
  return { get, app };
}

const paths = () => Modular.to.stack.map((e) => e.path);
/**
 * Keeps just the confirming requests, since the same mock also records the load of the document.
 */
const confirmCalls = (get: jest.Mock) =>
  get.mock.calls.map(([path]) => path as string).filter((p) => p.startsWith('/login/confirmar'));

async function confirmar() {
  fireEvent.press(screen.getByText('CONFIRMAR'));
  await flush();
  await flush();
}

afterEach(() => {
  act(() => {
    // Loops over a copy, so closing a dialog may change the open list meanwhile. An alert closes
    // without a value; the other kinds take a result, here undefined.
    for (const d of [...Dialogs.instance.open]) {
      if (d.kind === 'alert') d.close();
      else d.close(undefined);
    }
  });
});

test('the document loads its kind and renders without "height: 200%;"', async () => {
  const { get } = await open({ codigoTermoTipo: 2, somenteLeitura: false });
  // The last path segment is `codigoTermoTipo`, here 2.
  expect(get).toHaveBeenCalledWith('/login/retornarTermoAceiteAplicativo/15/2');
  expect(screen.getByText('Termo de uso')).toBeTruthy();
  expect(screen.getByText('Texto do termo')).toBeTruthy();
  expect(screen.getByText('Cláusula')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toContain('200%');
});

test('a failed load leaves the page empty, with no button', async () => {
  await open({ codigoTermoTipo: 2, somenteLeitura: false }, { termo: () => Promise.reject(new Error('Erro interno')) });
  expect(screen.getByTestId('termo-vazio')).toBeTruthy();
  expect(screen.queryByText('CONFIRMAR')).toBeNull();
  expect(screen.queryByText('FECHAR')).toBeNull();
});

test.each([
  { kind: 1, message: 'Para entrar na sala, é necessário confirmar o aceite do termo.' },
  { kind: 2, message: 'Para utilizar o aplicativo, é necessário confirmar o aceite do termo.' },
])('kind $kind with the switch off shows its alert and sends nothing', async ({ kind, message }) => {
  // The hash is given, so for kind 1 the switch is the one thing that holds the confirmation back.
  const { get } = await open({ codigoTermoTipo: kind, somenteLeitura: false, hashId: 'ab/c' });
  await confirmar();
  expect(screen.getByText('Atenção')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(confirmCalls(get)).toEqual([]);
  expect(paths()).toEqual(['/termoDeAceite/']);
});

test('kind 1 confirmed records the acceptance for the hash, then the video room replaces the terms', async () => {
  const { get } = await open({ codigoTermoTipo: 1, somenteLeitura: false, hashId: 'ab/c' });
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', true);
  await confirmar();
  // The slash in the hash is escaped: "ab/c" becomes "ab%2Fc", since a bare slash would add a path
  // segment. The route argument below keeps the raw "ab/c".
  expect(confirmCalls(get)).toEqual(['/login/confirmarTermoAceiteTeleConsultaAplicativo/ab%2Fc/15/1/1']);
  expect(paths()).toEqual(['/videotokbox']);
  expect(Modular.args).toBe('ab/c');
});

test('kind 2 confirmed for IdUsuario 120.0 sends 120, sets the photo prompt and pushes home', async () => {
  const { get, app } = await open({ codigoTermoTipo: 2, somenteLeitura: false });
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', true);
  await confirmar();
  expect(confirmCalls(get)).toEqual(['/login/confirmarTermoAceiteAplicativo/120/15/2']);
  expect(app.mostrarDialogFoto).toBe(true);
  // Kind 2 pushes home over the terms, while kind 1 replaces them.
  expect(paths()).toEqual(['/termoDeAceite/', '/home/']);
});

test('until the text is laid out the switch is off and disabled and "CONFIRMAR" does nothing', async () => {
  const { get } = await open({ codigoTermoTipo: 2, somenteLeitura: false }, { desenhar: false });
  // The renderer is there and its text is in the tree, but not laid out yet.
  expect(screen.getByText('Texto do termo')).toBeTruthy();
  const aceite = screen.getByTestId('termo-aceite');
  expect(aceite.props.disabled).toBe(true);
  // The event is sent in spite of the disabled state; the switch must still read off afterwards.
  fireEvent(aceite, 'valueChange', true);
  await confirmar();
  expect(screen.getByTestId('termo-aceite').props.value).toBe(false);
  // Not even the alert about the missing acceptance appears: before layout the button does nothing
  // at all, unlike a tap on a drawn page with the switch off.
  expect(Dialogs.instance.open).toEqual([]);
  expect(confirmCalls(get)).toEqual([]);

  // A box with no height yet holds no text.
  drawHtml(0);
  // Zero height counts as not laid out, so the switch stays locked; the next layout, with the
  // default height, unlocks it.
  expect(screen.getByTestId('termo-aceite').props.disabled).toBe(true);
  drawHtml();
  expect(screen.getByTestId('termo-aceite').props.disabled).toBe(false);
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', true);
  await confirmar();
  expect(confirmCalls(get)).toEqual(['/login/confirmarTermoAceiteAplicativo/120/15/2']);
});

test('the switch turned off again blocks the confirmation', async () => {
  const { get } = await open({ codigoTermoTipo: 2 });
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', true);
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', false);
  await confirmar();
  expect(screen.getByText('Para utilizar o aplicativo, é necessário confirmar o aceite do termo.')).toBeTruthy();
  expect(confirmCalls(get)).toEqual([]);
});

// The three rows fail at different points: no hash for the kind 1 request, no user for the kind 2
// request, and a rejected request. An undefined `usuario` falls back to the default user in
// `open`.
test.each([
  { name: 'kind 1 without a hash', args: { codigoTermoTipo: 1, somenteLeitura: false }, usuario: undefined, fails: false },
  { name: 'kind 2 without a signed-in user', args: { codigoTermoTipo: 2, somenteLeitura: false }, usuario: null, fails: false },
  { name: 'kind 2 with a failing request', args: { codigoTermoTipo: 2, somenteLeitura: false }, usuario: undefined, fails: true },
])('$name is logged, shows nothing and can be tried again', async ({ args, usuario, fails }) => {
  const { get, app } = await open(args, { usuario });
  // Changed after `open`, so the document has loaded normally and just the confirmation fails.
  if (fails) {
    get.mockImplementation(async (path: string) => {
      if (path.startsWith('/login/confirmar')) throw new Error('Request failed with status code 500');
      return answer(true);
    });
  }
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', true);
  // Started after the page has loaded, so the single line expected below comes from the
  // confirmation.
  const log = captureDebugLog();
  await confirmar();
  log.restore();
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toMatch(/^confirmarTermoAceite: /);
  expect(Dialogs.instance.open).toHaveLength(0);
  expect(app.mostrarDialogFoto).toBe(false);
  expect(paths()).toEqual(['/termoDeAceite/']);
  expect(screen.getByText('CONFIRMAR')).toBeTruthy();
});

test('an acceptance answered after the user left does not navigate or set the photo prompt', async () => {
  const { get, app } = await open({ codigoTermoTipo: 2, somenteLeitura: false });
  let settle: (r: AxiosResponse<unknown>) => void = () => undefined;
  // Set after the document load, so the one-time answer goes to the confirmation. Its promise
  // stays open until `settle` is called.
  get.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
  fireEvent(screen.getByTestId('termo-aceite'), 'valueChange', true);
  await confirmar();
  // Replaces the terms while the confirmation is pending; `idle` is awaited so that the change is
  // complete before the answer arrives.
  await act(async () => {
    void Modular.to.pushReplacementNamed('/videotokbox', { arguments: 'outro' });
    await Modular.to.idle();
  });
  settle(answer(true));
  await flush();
  // The answer is the usual success, which on the open page would set the flag and push "/home/".
  expect(app.mostrarDialogFoto).toBe(false);
  expect(paths()).toEqual(['/videotokbox']);
});

// A missing `somenteLeitura` counts as false, so the switch and "CONFIRMAR" show.
test.each([
  { name: 'read-only', args: { codigoTermoTipo: 3, somenteLeitura: true }, readOnly: true },
  { name: 'no somenteLeitura', args: { codigoTermoTipo: 2 }, readOnly: false },
  { name: 'somenteLeitura false', args: { codigoTermoTipo: 2, somenteLeitura: false }, readOnly: false },
])('$name: switch and button follow the mode', async ({ args, readOnly }) => {
  await open(args);
  expect(screen.queryByTestId('termo-aceite') === null).toBe(readOnly);
  expect(screen.queryByText('Declaro que li e aceito o contrato') === null).toBe(readOnly);
  expect(screen.queryByText(readOnly ? 'FECHAR' : 'CONFIRMAR')).toBeTruthy();
  expect(screen.queryByText(readOnly ? 'CONFIRMAR' : 'FECHAR')).toBeNull();
});

test('FECHAR replaces the terms with home', async () => {
  const { get } = await open({ codigoTermoTipo: 3, somenteLeitura: true });
  fireEvent.press(screen.getByText('FECHAR'));
  await flush();
  expect(paths()).toEqual(['/home/']);
  expect(confirmCalls(get)).toEqual([]);
});

test('links in the document open only as absolute http or https addresses', async () => {
  // The spy keeps the presses from opening a real address and records which ones got through.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const links: [string, string][] = [
    ['web', 'https://example.com/termos'],
    ['script', 'javascript:alert(1)'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['dados', 'data:text/html,<b>x</b>'],
    ['arquivo', 'file:///etc/hosts'],
    ['outro app', 'whatsapp://send?text=oi'],
  ];
  const html = links.map(([texto, href]) => `<p><a href="${href}">${texto}</a></p>`).join('');
  await open({ codigoTermoTipo: 2, somenteLeitura: true }, { termo: async () => answer({ Id: 3.0, Nome: 'Termo', Descricao: html }) });
  for (const [texto] of links) {
    fireEvent.press(screen.getByText(texto));
    await flush();
  }
  // All six links are pressed, yet one call arrives: the `javascript`, `intent`, `data`, `file`
  // and `whatsapp` schemes are dropped before `Linking`.
  expect(openURL.mock.calls).toEqual([['https://example.com/termos']]);
  openURL.mockRestore();
});
