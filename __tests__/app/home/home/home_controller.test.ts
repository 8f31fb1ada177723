/*
 * Checks that the home controller's start-up prepares push messaging and registers the device
 * token for the signed-in user. The messaging fake and the push state live at module level, so
 * both are reset before each test. The helper builds a controller around a user and returns the
 * registration mock to inspect.
 */
import type { AppController } from '@app/app_controller';
import { HomeController } from '@app/home/home/home_controller';
import type { HomeRepository } from '@app/home/home/repositories/home_repository';
import { UsuarioModel } from '@app/models/usuario_model';
import type { PushRepository } from '@app/repositories/push_repository';
import { resetPushProcessState } from '@app/services/firebase_notifications_service';
import { captureDebugLog } from '@app/shared/utils/debug_log';

import { pushMessagingFake } from '@platform/push/push_messaging.web';

jest.mock('@platform/push/push_messaging', () => jest.requireActual('@platform/push/push_messaging.web'));

const TOKEN = 'fcm-token-123';

function controller(usuario: UsuarioModel | null) {
  const postPush = jest.fn(async () => ({ status: 200 }));
  // The home repository is an empty object, so these tests hold only while start-up calls nothing
  // on it.
  const home = new HomeController({} as HomeRepository, { postPush } as unknown as PushRepository, {
    usuarioLogado: usuario,
  } as AppController);
  return { home, postPush };
}

beforeEach(() => {
  resetPushProcessState();
  pushMessagingFake.reset();
});

test('init sets up push and registers the token with the user id cut to an integer', async () => {
  pushMessagingFake.setToken(TOKEN);
  const { home, postPush } = controller(new UsuarioModel({ idUsuario: 501.9 }));
  await home.init();
  expect(pushMessagingFake.listenerCount.foreground).toBe(1);
  // 501.9 is sent as 501.
  expect(postPush.mock.calls).toEqual([[501, TOKEN]]);
});

test.each<[string, UsuarioModel | null, string | null]>([
  ['no user signed in', null, TOKEN],
  ['a user without an id', new UsuarioModel({}), TOKEN],
  ['no token', new UsuarioModel({ idUsuario: 501 }), null],
])('with %s nothing is registered', async (_, usuario, token) => {
  pushMessagingFake.setToken(token);
  const { home, postPush } = controller(usuario);
  await home.init();
  // User, user id and token are all needed; one missing is enough to skip the call.
  expect(postPush).not.toHaveBeenCalled();
});

test('a failed registration is not reported, and the token is written to no log', async () => {
  const log = captureDebugLog();
  pushMessagingFake.setToken(TOKEN);
  const { home, postPush } = controller(new UsuarioModel({ idUsuario: 501 }));
  postPush.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  await expect(home.init()).resolves.toBeUndefined();
  // Start-up does not wait for the registration, so one timer turn lets its failure reach the log.
  await new Promise((r) => setTimeout(r, 0));
  log.restore();
  // Comparing the full list of lines also proves that the token was not logged.
  expect(log.lines).toEqual(['push registration: Request failed with status code 500']);
});
