import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppController } from '@app/app_controller';
import { HomeController } from '@app/home/home/home_controller';
import type { HomeRepository } from '@app/home/home/repositories/home_repository';
import { UsuarioModel } from '@app/models/usuario_model';
import type { PushRepository } from '@app/repositories/push_repository';
import { resetCallScreenReaction } from '@app/services/call_screen_reaction';
import { CallServiceIos } from '@app/services/call_service_ios';
import {
  backgroundMessageHandler,
  encerrarRoadDeChamadas,
  FirebaseNotificationsService,
  resetPushProcessState,
} from '@app/services/firebase_notifications_service';
import { handleNotificationTap } from '@app/services/notification_dispatch';
import { RegistroDeAcesso } from '@app/services/registro_de_acesso';
import { captureDebugLog } from '@app/shared/utils/debug_log';
import { modularLoginNavigator } from '@app/stores/login_binds';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { callScreenFake } from '@platform/call_screen/call_screen.web';
import { Bind, ChildRoute, Modular, Module, type ModularRoute } from '@platform/modular';
import { LocalNotifications } from '@platform/notifications/local_notifications.web';
import { pushMessagingFake } from '@platform/push/push_messaging.web';

import { offlineAppController } from '@test/fake_app_controller';
import { flush, renderRoute } from '@test/render_route';

// The native forms need a device build; the road runs on the web forms, as the browser build does.
jest.mock('@platform/push/push_messaging', () => jest.requireActual('@platform/push/push_messaging.web'));
jest.mock('@platform/notifications/local_notifications', () => jest.requireActual('@platform/notifications/local_notifications.web'));
jest.mock('@platform/call_screen/call_screen', () => jest.requireActual('@platform/call_screen/call_screen.web'));
// jest-expo's stand-in for expo-crypto answers one fixed UUID.
jest.mock('@platform/uuid', () => {
  let n = 0;
  return { randomUUID: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}` };
});

const relatos: [string, number][] = [];

function rootModule(app: AppController) {
  return new (class extends Module {
    readonly binds = [
      Bind.instance(AppController, app),
      Bind.instance(RegistroDeAcesso, {
        registrarAcesso: async (hash: string, codigo: number) => {
          relatos.push([hash, codigo]);
        },
      } as RegistroDeAcesso),
    ];
    readonly routes: ModularRoute[] = ['/home/', '/initVideoChamada/', '/termoDeAceite/', '/alarmes/', '/login/'].map((path) =>
      ChildRoute(path, { child: () => <Text>{`tela ${path}`}</Text> }),
    );
  })();
}

let refresh: jest.SpyInstance;

async function abrirHome() {
  const app = offlineAppController(new UsuarioModel({ idUsuario: 501 }));
  refresh = jest.spyOn(app, 'getNumeroNotificacoesInterna').mockResolvedValue();
  await renderRoute(rootModule(app), '/home/');
  await act(() => new FirebaseNotificationsService().setUpFirebase());
  return app;
}

/** "Desconectar": the login store's sign-out, with the app's own call-road ending. */
async function sair(app: AppController) {
  const login = new LoginController({} as LoginRepository, app, modularLoginNavigator, { encerrarRoadDeChamadas });
  await act(() => login.signOut());
}

/** Another sign-in on this phone, up to its home screen. */
async function entrarDeNovo(app: AppController) {
  act(() => app.setUsuarioLogado(new UsuarioModel({ idUsuario: 502 })));
  await act(async () => {
    void Modular.to.pushNamedAndRemoveUntil('/home/', () => false);
    await Modular.to.idle();
  });
}

/** The home store's start: the push set-up, then the token's registration. */
function inicioDaHome(app: AppController) {
  const postPush = jest.fn(async () => ({ status: 200 }));
  return { home: new HomeController({} as HomeRepository, { postPush } as unknown as PushRepository, app), postPush };
}

const paths = () => Modular.to.stack.map((e) => e.path);

beforeEach(() => {
  resetPushProcessState();
  resetCallScreenReaction();
  CallServiceIos.reset();
  pushMessagingFake.reset();
  callScreenFake.reset();
  LocalNotifications.clear();
  relatos.length = 0;
});

describe('Android road (the web build takes it)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a call opens its screen once; after the screen closes the same hash rings again', async () => {
    await abrirHome();
    await act(() => pushMessagingFake.receive({ hashId: 'h1' }));
    await act(() => pushMessagingFake.receive({ hashId: 'h1' }));
    expect(paths()).toEqual(['/initVideoChamada/']);
    expect(Modular.args).toBe('h1');

    await act(async () => {
      void Modular.to.pushReplacementNamed('/home/');
      await Modular.to.idle();
    });
    await flush();
    await act(() => pushMessagingFake.receive({ hashId: 'h1' }));
    expect(paths()).toEqual(['/initVideoChamada/']);
    expect(callScreenFake.shown).toEqual([]);
  });

  test('a tapped call notification while its screen shows opens nothing; an alarm tap still opens the alarms', async () => {
    await abrirHome();
    await act(() => pushMessagingFake.receive({ hashId: 'h2' }));
    handleNotificationTap('h2');
    await flush();
    expect(paths()).toEqual(['/initVideoChamada/']);
    handleNotificationTap('alarme');
    await flush();
    expect(paths()).toEqual(['/initVideoChamada/', '/alarmes/']);
  });

  test.each([
    ['both keys: the call, then the unread count', { hashId: 'h3', notificacaoInterna: '1' }, ['/initVideoChamada/'], 1],
    ['only the unread signal', { notificacaoInterna: '1' }, ['/home/'], 1],
    ['neither', { outra: 'x' }, ['/home/'], 0],
  ])('%s', async (_, data, pilha, refreshes) => {
    await abrirHome();
    await act(() => pushMessagingFake.receive(data));
    expect(paths()).toEqual(pilha);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    // Every message takes the call notification off the notification area, and only it.
    expect(LocalNotifications.dismissed).toEqual([0]);
    expect(LocalNotifications.cancelled).toEqual([]);
  });

  test('a scheduled alarm stays through a message', async () => {
    await LocalNotifications.scheduleWeekly({ id: 77, title: 'Tolvinar', body: 'Remédio', payload: 'alarme', weekday: 2, hour: 8, minute: 0, channel: { id: 'c', name: 'c', importance: 'max', vibration: true, lights: false, showBadge: true } });
    await abrirHome();
    await act(() => pushMessagingFake.receive({ hashId: 'h4' }));
    expect(LocalNotifications.pendingNow().map((n) => n.id)).toEqual([77]);
  });

  test('in the background a call shows the incoming-call notification; tapping it opens the call screen', async () => {
    await backgroundMessageHandler({ data: { hashId: 'h5', notificacaoInterna: '1' } });
    expect([...LocalNotifications.displayed.values()]).toEqual([
      expect.objectContaining({ id: 0, title: 'Tolvinar', body: 'Recebendo chamada...', payload: 'h5', channel: expect.objectContaining({ id: 'other custom channel id', name: 'other custom channel name' }) }),
    ]);
    await backgroundMessageHandler({ data: { notificacaoInterna: '1' } });
    expect(LocalNotifications.displayed.size).toBe(1);

    await abrirHome();
    const { installNotificationTapDispatch } = jest.requireActual<typeof import('@app/services/notification_dispatch')>('@app/services/notification_dispatch');
    installNotificationTapDispatch();
    act(() => void LocalNotifications.tap(0));
    await flush();
    expect(paths()).toEqual(['/initVideoChamada/']);
  });

  test('home opened often installs one set of listeners and asks the notification permission each time', async () => {
    await abrirHome();
    for (let i = 0; i < 4; i++) await act(() => new FirebaseNotificationsService().setUpFirebase());
    expect(pushMessagingFake.listenerCount).toEqual({ foreground: 1, opened: 1 });
    expect(LocalNotifications.initializations).toBe(5);
    await act(() => pushMessagingFake.receive({ notificacaoInterna: '1' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('after a sign-out', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the call notification goes and the token is deleted; a sign-in meanwhile registers the new token, not the dead one', async () => {
    pushMessagingFake.setToken('tok-1');
    const app = await abrirHome();
    const { home, postPush } = inicioDaHome(app);
    await act(() => home.init());
    await backgroundMessageHandler({ data: { hashId: 'h7' } });
    let apagar = () => {};
    pushMessagingFake.nextDeletion(new Promise<void>((resolve) => (apagar = resolve)));

    await sair(app);
    expect(paths()).toEqual(['/login/']);
    expect(LocalNotifications.displayed.size).toBe(0);
    await entrarDeNovo(app);
    // Its start asks for the token while the deletion still runs.
    const registro = home.init();
    await flush();
    expect(postPush.mock.calls).toEqual([[501, 'tok-1']]);
    await act(async () => {
      apagar();
      await registro;
    });
    expect(pushMessagingFake.tokenDeletions).toBe(1);
    expect(postPush.mock.calls).toEqual([[501, 'tok-1'], [502, 'tok-1.1']]);
  });

  test('a deletion that fails is logged; the sign-out is done all the same', async () => {
    const app = await abrirHome();
    pushMessagingFake.nextDeletion(Promise.reject(new Error('sem rede')));
    const log = captureDebugLog();
    try {
      await sair(app);
      await flush();
    } finally {
      log.restore();
    }
    expect(log.lines).toEqual(['push token: sem rede']);
    expect(paths()).toEqual(['/login/']);
  });

  test.each<[string, () => Promise<void> | void]>([
    ['a call message in the foreground', () => pushMessagingFake.receive({ hashId: 'h9' })],
    ['a message that opens the app', () => pushMessagingFake.open({ hashId: 'h9' })],
    // One shown before the sign-out, tapped as it went.
    ['a tap on the call notification', () => handleNotificationTap('h9')],
  ])('%s opens nothing and is logged; after a new sign-in the same call opens its screen', async (_, entrar) => {
    const app = await abrirHome();
    await sair(app);
    const log = captureDebugLog();
    try {
      await act(async () => {
        await entrar();
      });
      await flush();
    } finally {
      log.restore();
    }
    expect(paths()).toEqual(['/login/']);
    expect(log.lines).toContain('call: nobody is signed in, nothing opens');

    await entrarDeNovo(app);
    await act(async () => {
      await entrar();
    });
    await flush();
    expect(paths()).toEqual(['/initVideoChamada/']);
    expect(Modular.args).toBe('h9');
  });
});

describe('iOS road: the system call screen', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('three reports, one answer: one access report, the terms of the last hash, the system call ended', async () => {
    await abrirHome();
    for (const hash of ['a1', 'a2', 'a3']) await act(() => pushMessagingFake.receive({ hashId: hash }));
    expect(callScreenFake.shown.map((c) => c.handle)).toEqual(['Abra o app', 'Abra o app', 'Abra o app']);
    expect(new Set(callScreenFake.shown.map((c) => c.uuid)).size).toBe(3);
    // Listeners go on once; the provider's set-up repeats before each call.
    expect(callScreenFake.listenerCount).toEqual({ answer: 1, end: 1 });
    expect(callScreenFake.setups).toBeGreaterThanOrEqual(3);

    const ultima = callScreenFake.shown[2]!.uuid;
    await act(() => callScreenFake.answer(ultima));
    await flush();
    expect(relatos).toEqual([['a3', 2]]);
    expect(paths()).toEqual(['/termoDeAceite/']);
    expect(Modular.args).toEqual({ codigoTermoTipo: 1, somenteLeitura: false, hashId: 'a3' });
    expect(callScreenFake.ended).toEqual([ultima]);
    expect(screen.getByText('tela /termoDeAceite/')).toBeTruthy();
  });

  test('a decline reports nothing and opens nothing; the same hash then rings again', async () => {
    await abrirHome();
    await act(() => pushMessagingFake.receive({ hashId: 'b1' }));
    await act(() => pushMessagingFake.receive({ hashId: 'b1' }));
    expect(callScreenFake.shown).toHaveLength(1);
    act(() => callScreenFake.decline(callScreenFake.shown[0]!.uuid));
    await flush();
    expect(relatos).toEqual([]);
    expect(paths()).toEqual(['/home/']);
    await act(() => pushMessagingFake.receive({ hashId: 'b1' }));
    expect(callScreenFake.shown).toHaveLength(2);
  });

  test('an answer the process holds no call for ends the system call and opens nothing', async () => {
    await abrirHome();
    await act(() => pushMessagingFake.receive({ hashId: 'c1' }));
    CallServiceIos.reset();
    callScreenFake.reset();
    // Another context's call reaches a fresh service.
    await act(() => CallServiceIos.instance.configure());
    await act(() => callScreenFake.answer('de-outro-contexto'));
    expect(relatos).toEqual([]);
    expect(paths()).toEqual(['/home/']);
    await expect(CallServiceIos.instance.hangup()).rejects.toThrow('Managed call is missing');
  });

  test('signed out: a call does not ring, and one ringing at the sign-out ends, so answering it opens nothing', async () => {
    const app = await abrirHome();
    await act(() => pushMessagingFake.receive({ hashId: 'e1' }));
    const tocando = callScreenFake.shown[0]!.uuid;
    await sair(app);
    await flush();
    expect(callScreenFake.active).toEqual([]);
    expect(callScreenFake.ended).toEqual([tocando]);
    await act(() => callScreenFake.answer(tocando));
    await act(() => pushMessagingFake.receive({ hashId: 'e2' }));
    expect(callScreenFake.shown).toHaveLength(1);
    expect(relatos).toEqual([]);
    expect(paths()).toEqual(['/login/']);
  });

  test('in the background a call is reported to the system call screen, not shown as a notification', async () => {
    await backgroundMessageHandler({ data: { hashId: 'd1' } });
    expect(callScreenFake.shown.map((c) => c.handle)).toEqual(['Abra o app']);
    expect(LocalNotifications.displayed.size).toBe(0);
  });
});
