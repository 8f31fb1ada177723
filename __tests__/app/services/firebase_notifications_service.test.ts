/*
 * Checks how the push service installs its listeners, refreshes the unread count and reads the
 * device token. Messages go from pushMessagingFake through the listeners to the AppController
 * bound in Modular, where a spy counts the refreshes. The guard against repeated set-up lives
 * outside the service instances, so it is reset before each test along with the fake.
 */
import { AppController } from '@app/app_controller';
import { UsuarioModel } from '@app/models/usuario_model';
import {
  FirebaseNotificationsService,
  resetPushProcessState,
} from '@app/services/firebase_notifications_service';

import { Bind, Modular, Module } from '@platform/modular';
import { pushMessagingFake } from '@platform/push/push_messaging.web';

import { offlineAppController } from '@test/fake_app_controller';

// The native form needs a device build; tests drive the fake.
jest.mock('@platform/push/push_messaging', () => jest.requireActual('@platform/push/push_messaging.web'));

let app: AppController;
let refresh: jest.SpyInstance;

beforeEach(() => {
  resetPushProcessState();
  pushMessagingFake.reset();
  app = offlineAppController(new UsuarioModel({ idUsuario: 501 }));
  refresh = jest.spyOn(app, 'getNumeroNotificacoesInterna').mockResolvedValue();
  // Binding the controller is enough for these tests, so no route is declared and nothing is
  // rendered.
  Modular.init(new (class extends Module {
    readonly binds = [Bind.instance(AppController, app)];
    readonly routes = [];
  })());
});

test('set-ups after the first add no listeners: one message is handled once', async () => {
  // Each round uses a new instance, so a guard kept in an instance field would let three sets of
  // listeners through.
  for (let i = 0; i < 3; i++) await new FirebaseNotificationsService().setUpFirebase();
  expect(pushMessagingFake.listenerCount).toEqual({ foreground: 1, opened: 1 });
  expect(pushMessagingFake.permissionRequests).toBe(1);
  await pushMessagingFake.receive({ notificacaoInterna: '1' });
  expect(refresh).toHaveBeenCalledTimes(1);
});

// The key's presence decides, not its value: 'x' refreshes as well as '1' does. A hashId beside it
// does not suppress the refresh.
test.each<[string, (data: Record<string, string>) => Promise<void>, Record<string, string>, number]>([
  ['a foreground message with the key', (d) => pushMessagingFake.receive(d), { notificacaoInterna: 'x' }, 1],
  ['a message that opened the app with the key', (d) => pushMessagingFake.open(d), { notificacaoInterna: 'x', hashId: 'h1' }, 1],
  ['a message without the key', (d) => pushMessagingFake.receive(d), { hashId: 'h1' }, 0],
])('%s refreshes the unread count %d time(s)', async (_, entregar, data, vezes) => {
  await new FirebaseNotificationsService().setUpFirebase();
  await entregar(data);
  expect(refresh).toHaveBeenCalledTimes(vezes);
});

test('a failed refresh stays inside the service', async () => {
  // Overrides the resolved default for one call only. The receive below must still resolve, which
  // shows that the rejection was caught on the way.
  refresh.mockRejectedValueOnce(new Error('sem rede'));
  await new FirebaseNotificationsService().setUpFirebase();
  await expect(pushMessagingFake.receive({ notificacaoInterna: '1' })).resolves.toBeUndefined();
});

test('getToken answers the device token, or null without one', async () => {
  const service = new FirebaseNotificationsService();
  await expect(service.getToken()).resolves.toBeNull();
  // The same instance is asked again after answering null, so a missing token must not be
  // remembered.
  pushMessagingFake.setToken('tok-1');
  await expect(service.getToken()).resolves.toBe('tok-1');
});
