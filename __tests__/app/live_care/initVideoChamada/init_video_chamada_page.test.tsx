/*
 * Renders the incoming-call screen inside the live-care test root, with scripted HTTP answers, and
 * checks the requests it sends, the notification it removes and the route it leads to. The helper
 * builds the root, stores an optional launch hash, starts on "/home/" and replaces that route with
 * the call route. Each test then presses a button or reads the request log and the navigation
 * stack. The notification lists and the call reaction's state outlive a single test, so both are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VideoChamadaReceptivaRepository } from '@app/live_care/videoChamadaReceptiva/repositories/video_chamada_receptiva_repository';
import { VideoChamadaReceptivaController } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { openCallScreen, resetCallScreenReaction } from '@app/services/call_screen_reaction';
import { handleNotificationTap } from '@app/services/notification_dispatch';

import { Bind, Modular } from '@platform/modular';
import { LocalNotifications } from '@platform/notifications/local_notifications.web';

import { liveCareRoot, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

// Binds the app's notification import to the same web module this test imports, so the `dismissed`
// and `cancelled` lists read below are the ones the screen writes to.
jest.mock('@platform/notifications/local_notifications', () => jest.requireActual('@platform/notifications/local_notifications.web'));

const H = 'hashDaChamada1';
const ANA = { Nome: 'Ana', NomeSocial: 'Ana Beatriz', FormaTratamento: 'Dra.', UrlImagem: 'http://localhost/ana.png', Crm: '1' };

/**
 * For `profissional`, null makes the lookup answer 500, while leaving it out answers with `ANA`.
 * For `hash`, null opens the route without an argument, while leaving it out uses `H`.
 */
async function chamada(options: { hash?: string | null; guardado?: string | null; profissional?: object | null; usuario?: null } = {}) {
  const ctx = liveCareRoot({
    answerers: [
      ({ path }) => (path.startsWith('/profissional/') ? (options.profissional === null ? { status: 500 } : { data: options.profissional ?? ANA }) : undefined),
      ({ path }) => (path.startsWith('/teleconsulta/registrarAcesso/') ? { data: true } : undefined),
    ],
    modules: { '/initVideoChamada/': async () => new (await import('@app/live_care/initVideoChamada/init_video_chamada_module')).InitVideoChamadaModule() },
    marcadores: ['/termoDeAceite/', '/login/'],
    usuario: options.usuario,
    binds: (http) => [Bind.instance(VideoChamadaReceptivaController, new VideoChamadaReceptivaController(new VideoChamadaReceptivaRepository(http.dio)))],
  });
  // Has to be set before the call route opens, because the screen falls back to this stored hash
  // when the route brings none.
  ctx.app.setHashIdConsulta(options.guardado ?? null);
  await renderRoute(ctx.root, '/home/');
  // Compared with undefined on purpose: `options.hash ?? H` would turn an explicit null into `H`,
  // and the cases without a route hash could not be expressed.
  const hash = options.hash === undefined ? H : options.hash;
  await act(async () => {
    // The push itself is not awaited; the step waits for the navigator to become idle instead.
    void Modular.to.pushReplacementNamed('/initVideoChamada/', { arguments: hash ?? undefined });
    await Modular.to.idle();
  });
  await flush();
  await flush();
  return ctx;
}

beforeEach(() => {
  LocalNotifications.clear();
  resetCallScreenReaction();
});
// Runs even when a test fails, so the 'android' value set by the last test cannot leak into
// another one.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));

test('the call names the professional; accept removes only the call notification, reports 2 and opens the terms in its place', async () => {
  const ctx = await chamada();
  // The sentence joins FormaTratamento "Dra." and Nome "Ana"; the NomeSocial "Ana Beatriz" does
  // not appear in it.
  expect(screen.getByText('Dra. Ana está aguardando você no consultório virtual.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Aceitar'));
  await flush();
  // Dismissing and cancelling are recorded separately: accepting dismisses id 0 and cancels
  // nothing.
  expect(LocalNotifications.dismissed).toEqual([0]);
  expect(LocalNotifications.cancelled).toEqual([]);
  expect(ctx.http.sent.filter((r) => r.method === 'POST')).toEqual([{ method: 'POST', path: `/teleconsulta/registrarAcesso/${H}/2`, body: undefined }]);
  expect(paths()).toEqual(['/termoDeAceite/']);
  expect(Modular.to.stack[0]?.arguments).toEqual({ codigoTermoTipo: 1, somenteLeitura: false, hashId: H });
  // Exactly one lookup for the whole flow: accepting does not ask for the professional again.
  expect(ctx.http.paths().filter((p) => p.startsWith('GET /profissional/'))).toEqual([`GET /profissional/${H}`]);
});

test('refuse reports 3, removes the call notification and goes home', async () => {
  const ctx = await chamada();
  fireEvent.press(screen.getByLabelText('Recusar'));
  await flush();
  expect(ctx.http.paths().at(-1)).toBe(`POST /teleconsulta/registrarAcesso/${H}/3`);
  expect(LocalNotifications.dismissed).toEqual([0]);
  expect(paths()).toEqual(['/home/']);
});

// The last column is the hash the lookup must use. The stored hash counts only when the route has
// none.
test.each([
  ['the route has none: the launch notification\'s', { hash: null, guardado: 'hashGuardado' }, 'hashGuardado'],
  ['the route\'s wins over the stored one', { hash: H, guardado: 'hashGuardado' }, H],
])('the hash: %s', async (_caso, options, usado) => {
  const ctx = await chamada(options);
  // Comparing the whole list also proves that merely opening the screen reports no access: a POST
  // here would break the equality.
  expect(ctx.http.paths()).toEqual([`GET /profissional/${usado}`]);
});

// Without a hash there is nothing to look up or report, so the request log must stay empty and
// only the sign-in state picks the destination. `usuario: null` means signed out; leaving it out
// keeps the root's default user.
test.each([
  ['signed in', {}, '/home/'],
  ['signed out', { usuario: null }, '/login/'],
] as const)('with no hash at all and %s, the app goes on as it would start', async (_caso, options, destino) => {
  const ctx = await chamada({ hash: null, guardado: null, ...options });
  expect(paths()).toEqual([destino]);
  expect(ctx.http.sent).toEqual([]);
});

test('a failed lookup leaves the screen empty; a professional without a form of address is named by name', async () => {
  await chamada({ profissional: null });
  expect(screen.getByTestId('chamada-vazia')).toBeTruthy();
  expect(screen.queryByLabelText('Aceitar')).toBeNull();

  // A second root is rendered within the same test. With no FormaTratamento the sentence must
  // start directly with "Paulo", without a prefix or a stray space.
  await chamada({ profissional: { Nome: 'Paulo', UrlImagem: null } });
  expect(screen.getByText('Paulo está aguardando você no consultório virtual.')).toBeTruthy();
});

test('the call reaction opens the screen once per call, and again for the same call once the screen has closed', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // Another call's screen is opened and left first, so the reaction for `H` starts on "/home/"
  // after an earlier call screen has already closed.
  const ctx = await chamada({ hash: 'outra' });
  await act(async () => {
    void Modular.to.pushReplacementNamed('/home/');
    await Modular.to.idle();
  });
  await flush();
  // Two reactions and one notification tap arrive for the same hash. Together they may open one
  // screen and cause one lookup.
  await act(() => openCallScreen(H));
  await act(() => openCallScreen(H));
  act(() => handleNotificationTap(H));
  await flush();
  expect(paths()).toEqual(['/initVideoChamada/']);
  // Filtered by `H` because the log also holds the lookup made for "outra".
  expect(ctx.http.paths().filter((p) => p === `GET /profissional/${H}`)).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Recusar'));
  await flush();
  expect(paths()).toEqual(['/home/']);
  // The once-per-call rule lasts only while the screen is open. If the hash were remembered for
  // good, this tap would leave the user on "/home/".
  act(() => handleNotificationTap(H));
  await flush();
  expect(paths()).toEqual(['/initVideoChamada/']);
});
