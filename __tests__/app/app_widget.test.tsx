/*
 * Renders the real `AppWidget` on a small root module of text pages and checks which route it
 * opens first, what covers it when offline or outdated, and how it recovers from a page that
 * throws. The first route comes from the stored user, the tutorial flag in `AsyncStorage` and the
 * notification that launched the app. `start` puts the module in `Modular`, renders the widget and
 * waits for navigation to rest; tests then compare the route stack. The preview, the widget's
 * per-process state and the stored values are shared between tests, and are reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TutorialLoginController } from '@app/access/tutorialLogin/tutorial_login_controller';
import { AppController, type AppControllerDeps } from '@app/app_controller';
import { modularSignInNavigator } from '@app/app_module';
import { AppWidget, resetAppWidgetProcessState } from '@app/app_widget';
import { RootFaultBoundary } from '@app/components/fault_screen';
import { UsuarioModel } from '@app/models/usuario_model';
import { FirstScreenPreview } from '@app/shared/first_screen/first_screen_preview';
import { Dialogs } from '@app/shared/utils/dialogs';
import { SnackBar } from '@app/shared/utils/snack_bar';

import { captureDebugLog } from '@platform/debug_log';
import * as Linking from '@platform/linking';
import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';
import type { LaunchDetails } from '@platform/notifications/launch_details';
import { SecureStorage } from '@platform/secure_storage';

import { offlineAppController } from '@test/fake_app_controller';

jest.mock('@platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
// React Native's own module is replaced by its internal path, so code that listens to the back
// button gets the fake. `requireMock` below returns that same fake, whose `pressBack` plays the
// hardware button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
const { default: backButton } = jest.requireMock<{
  default: { pressBack(): void; exitApp: jest.Mock };
}>('react-native/Libraries/Utilities/BackHandler');

const page = (path: string) => ChildRoute(path, { child: () => <Text>{`page ${path}`}</Text> });

/** A page that throws while it renders, as a page meeting a record it cannot draw would. */
function PaginaQuebrada(): never {
  throw new Error('registro sem Id');
}

/**
 * The routes the widget may open, plus one page that throws. The caller passes the controller, so
 * a test can look at it after the widget has used it.
 */
class TestRoot extends Module {
  readonly binds: Bind[];
  readonly routes: ModularRoute[] = [
    ...['/login/', '/home/', '/tutorialLogin/', '/initVideoChamada/', '/alarmes/'].map(page),
    ChildRoute('/quebrada/', { child: () => <PaginaQuebrada /> }),
  ];
  constructor(app: AppController) {
    super();
    this.binds = [
      Bind.instance(AppController, app),
      Bind.lazySingleton(TutorialLoginController, () => new TutorialLoginController()),
    ];
  }
}

const noLaunch = async (): Promise<LaunchDetails> => ({ didNotificationLaunchApp: false, payload: null });
const noStore = async () => null;
/**
 * A function and not a constant, so that each call gives a record of its own.
 */
const usuario = () => new UsuarioModel({ nomeUsuario: 'ana', idPessoa: 1, idUsuario: 2 });

/**
 * The module must be in place before rendering, since the widget looks up its bindings and routes
 * there. Waiting inside `act` lets the first navigation and the state updates it causes settle
 * before a test looks.
 */
async function start(
  user: UsuarioModel | null,
  launchDetails: () => Promise<LaunchDetails> = noLaunch,
  storeVersion: Parameters<typeof AppWidget>[0]['storeVersion'] = noStore,
) {
  const app = offlineAppController(user);
  Modular.init(new TestRoot(app));
  render(<AppWidget launchDetails={launchDetails} storeVersion={storeVersion} />);
  await act(async () => {
    await Modular.to.idle();
  });
  return app;
}

function stackPaths(): string[] {
  return Modular.to.stack.map((e) => e.path);
}

beforeEach(async () => {
  // The tutorial opens once per process and that state lasts for the whole test file, so without
  // this reset the first test to show it would hide it from the others.
  resetAppWidgetProcessState();
  FirstScreenPreview.reset();
  await AsyncStorage.clear();
});

function emitConnectivity(type: string) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  // Takes the newest subscription, since earlier renders left theirs in the mock's calls.
  // `isInternetReachable` is false for every type, so a connected 'wifi' state here also covers a
  // network without internet.
  const listener = calls[calls.length - 1]?.[0] as (state: object) => void;
  act(() => listener({ type, isConnected: type !== 'none', isInternetReachable: false }));
}

describe('first route', () => {
  test('a stored user opens "/home/" and no tutorial', async () => {
    await start(usuario());
    await waitFor(() => expect(screen.getByText('page /home/')).toBeTruthy());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual(['/home/']);
  });

  // Start-up's preview of the tutorial would cover an app that opens without it for good.
  test.each([
    ['a stored user', usuario(), false],
    ['the tutorial seen', null, true],
  ])('with %s the app opens without the tutorial and closes the start-up preview', async (_case, user, visto) => {
    await act(async () => {
      // The store is empty: a first run, as start-up saw it.
      await FirstScreenPreview.open();
    });
    expect(FirstScreenPreview.isShown()).toBe(true);
    // Written after the preview has opened over an empty store: the widget must notice the flag
    // and close a preview already showing.
    if (visto) await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    await start(user);
    await waitFor(() => expect(FirstScreenPreview.isShown()).toBe(false));
  });

  test('first run without a user: "/login/" with the tutorial on top, once per process', async () => {
    await act(async () => {
      await FirstScreenPreview.open();
    });
    await start(null);
    await waitFor(() => expect(stackPaths()).toEqual(['/login/', '/tutorialLogin/']));
    expect(await AsyncStorage.getItem('TUTORIAL_LOGIN_QUELMO')).toBe('true');
    // Left for the tutorial page to take over.
    expect(FirstScreenPreview.isShown()).toBe(true);
    // `beforeEach` does not run here, so the process state and the stored flag both carry over to
    // the second render.
    screen.unmount();
    // The view built again in the same process does not open it again.
    await start(null);
    await waitFor(() => expect(stackPaths()).toEqual(['/login/']));
  });

  test('with the tutorial flag stored (even false) "/login/" stays alone', async () => {
    // The presence of the key decides, not its value: the text 'false' also keeps the tutorial
    // away.
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'false');
    await start(null);
    await waitFor(() => expect(screen.getByText('page /login/')).toBeTruthy());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual(['/login/']);
  });

  test('a call notification opens the call screen with its hash', async () => {
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    const app = await start(usuario(), async () => ({ didNotificationLaunchApp: true, payload: 'hash-123' }));
    await waitFor(() => expect(screen.getByText('page /initVideoChamada/')).toBeTruthy());
    // The notification payload becomes `hashIdConsulta` on the controller.
    expect(app.hashIdConsulta).toBe('hash-123');
  });

  test('a call notification with nobody stored (shown before a sign-out) opens only "/login/"', async () => {
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    const app = await start(null, async () => ({ didNotificationLaunchApp: true, payload: 'hash-123' }));
    await waitFor(() => expect(screen.getByText('page /login/')).toBeTruthy());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual(['/login/']);
    // Without a user the payload is dropped, not kept for a later sign-in.
    expect(app.hashIdConsulta).toBeNull();
  });

  test('a call notification while the call screen opens nothing falls back to home', async () => {
    const [user, path] = [usuario(), '/home/'];
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    const app = offlineAppController(user);
    Modular.init(new (class extends TestRoot {
      /**
       * Replaces the inherited list, so `/initVideoChamada/` is no route here and opening it leads
       * nowhere. The hash is set all the same, as the last check shows.
       */
      override readonly routes = ['/login/', '/home/'].map(page);
    })(app));
    render(<AppWidget launchDetails={async () => ({ didNotificationLaunchApp: true, payload: 'hash-9' })} storeVersion={noStore} />);
    await waitFor(() => expect(screen.getByText(`page ${path}`)).toBeTruthy());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual([path]);
    expect(app.hashIdConsulta).toBe('hash-9');
  });

  test('the first screen and the first-run tutorial start loading before the launch details arrive', async () => {
    const pageModule = (path: string) =>
      new (class extends Module {
        readonly binds = [];
        readonly routes = [ChildRoute('/', { child: () => <Text>{`page ${path}`}</Text> })];
      })();
    // Lazy modules in place of plain pages, so the test can see when each one is loaded.
    const loaders = {
      '/login/': jest.fn(async () => pageModule('/login/')),
      '/tutorialLogin/': jest.fn(async () => pageModule('/tutorialLogin/')),
    };
    Modular.init(new (class extends TestRoot {
      override readonly routes = Object.entries(loaders).map(([path, load]) => ModuleRoute(path, load));
    })(offlineAppController(null)));
    let launch!: (details: LaunchDetails) => void;
    // The launch details stay pending until the test calls `launch`. Both loaders must run
    // meanwhile with the stack still empty; after the answer each count is still 1, so the route
    // uses the early load instead of starting another.
    render(<AppWidget launchDetails={() => new Promise((r) => (launch = r))} storeVersion={noStore} />);
    await waitFor(() => expect(loaders['/tutorialLogin/']).toHaveBeenCalled());
    expect(loaders['/login/']).toHaveBeenCalled();
    expect(stackPaths()).toEqual([]);

    await act(async () => launch({ didNotificationLaunchApp: false, payload: null }));
    await waitFor(() => expect(stackPaths()).toEqual(['/login/', '/tutorialLogin/']));
    expect(loaders['/login/']).toHaveBeenCalledTimes(1);
    expect(loaders['/tutorialLogin/']).toHaveBeenCalledTimes(1);
  });

  test('a silent sign-in answered before the first route is set does not take its place', async () => {
    // Credentials are stored before the controller is built, because its constructor starts the
    // silent sign-in.
    await AsyncStorage.multiSet([
      ['TUTORIAL_LOGIN_QUELMO', 'true'],
      ['CREDENTIALS_QUELMO_USER', '123'],
      ['CREDENTIALS_QUELMO_COMPANY', '12.0'],
    ]);
    await SecureStorage.write('CREDENTIALS_QUELMO_PWD', 'pw');
    // The launch is known only once the sign-in has all its answers and is about to navigate.
    let ready!: () => void;
    const signInDone = new Promise<void>((r) => (ready = r));
    // Passes everything on to the real navigator and only signals `ready` when the sign-in first
    // tries to navigate or asks whether the app has started. Position is read through getters, so
    // it stays current.
    const navigator: AppControllerDeps['navigator'] = {
      get path() {
        return modularSignInNavigator.path;
      },
      get topArguments() {
        return modularSignInNavigator.topArguments;
      },
      pushNamed(path, args) {
        ready();
        return modularSignInNavigator.pushNamed(path, args);
      },
      started() {
        ready();
        return modularSignInNavigator.started();
      },
    };
    const resposta = (data: unknown) => ({ data, status: 200 });
    // Just enough answers for a complete sign-in; its usual end would be `/home/`, which must not
    // replace the call screen.
    const deps: AppControllerDeps = {
      loginRepository: {
        postLogin: async () => resposta({ accessToken: 'a', tokenType: 'Bearer', expiresIn: 1 }),
        getDadosUsuario: async () => resposta({ IdPessoa: 1, IdUsuario: 2, CorPrincipal: '#019991', AceitouTermo: true }),
        getUrlAvatarUsuario: async () => '',
      } as unknown as AppControllerDeps['loginRepository'],
      notificacaoInternaRepository: {} as AppControllerDeps['notificacaoInternaRepository'],
      especialidadesRepository: {} as AppControllerDeps['especialidadesRepository'],
      navigator,
      signOut: async () => undefined,
    };
    Modular.init(new TestRoot(new AppController('#019991', usuario(), deps)));
    // Makes the race certain: the launch answer waits for the sign-in to reach its last step,
    // instead of relying on timing.
    const launch = async (): Promise<LaunchDetails> => {
      await signInDone;
      return { didNotificationLaunchApp: true, payload: 'hash-1' };
    };
    render(<AppWidget launchDetails={launch} storeVersion={noStore} />);
    await waitFor(() => expect(screen.getByText('page /initVideoChamada/')).toBeTruthy());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual(['/initVideoChamada/']);
    // `AsyncStorage.clear()` in the set-up does not reach the secure store, so the password is
    // removed here or the next controller could find it.
    await SecureStorage.delete('CREDENTIALS_QUELMO_PWD');
  });

  test('an alarm notification is not a call: home as usual, alarms on top, no hash', async () => {
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    // The payload 'alarme' is a fixed word, told apart from a call hash by its value.
    const app = await start(usuario(), async () => ({ didNotificationLaunchApp: true, payload: 'alarme' }));
    await waitFor(() => expect(stackPaths()).toEqual(['/home/', '/alarmes/']));
    expect(app.hashIdConsulta).toBeNull();
  });

  test('an alarm notification without a stored user opens "/login/" only', async () => {
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    await start(null, async () => ({ didNotificationLaunchApp: true, payload: 'alarme' }));
    await waitFor(() => expect(screen.getByText('page /login/')).toBeTruthy());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual(['/login/']);
  });
});

describe('connectivity gate', () => {
  function emit(type: string) {
    const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
    const listener = calls[calls.length - 1]?.[0] as (state: object) => void;
    act(() => listener({ type, isConnected: type !== 'none', isInternetReachable: false }));
  }

  test('the offline page overlays the app and the stack comes back as it was', async () => {
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    await start(usuario());
    await act(async () => {
      // The push is not awaited; `idle()` is what tells that the page is on the stack.
      void Modular.to.pushNamed('/alarmes/');
      await Modular.to.idle();
    });
    emit('none');
    expect(screen.getByText('Você está sem conexão com a internet')).toBeTruthy();
    // Wifi without internet still counts as connected.
    emit('wifi');
    expect(screen.queryByText('Você está sem conexão com a internet')).toBeNull();
    expect(stackPaths()).toEqual(['/home/', '/alarmes/']);
    expect(screen.getByText('page /alarmes/')).toBeTruthy();
  });
});

describe('offline page', () => {
  test('nothing of the app shows above it and the back button does nothing while it shows', async () => {
    await AsyncStorage.setItem('TUTORIAL_LOGIN_QUELMO', 'true');
    // 2.0.0 against 1.0.0 makes the update dialog show, so it is one of the things the offline
    // page must cover.
    await start(usuario(), noLaunch, async () => ({
      localVersion: '1.0.0',
      storeVersion: '2.0.0',
      appStoreLink: 'https://store.example/app',
    }));
    await act(async () => {
      void Modular.to.pushNamed('/alarmes/');
      await Modular.to.idle();
    });
    await waitFor(() => expect(screen.getByText('Versão')).toBeVisible());
    emitConnectivity('none');
    act(() => {
      // Both are raised while offline, to check that a late message does not come up over the page
      // either.
      void Dialogs.instance.alertDialog('Mensagem por cima', 'Atenção');
      SnackBar.instance.show('Aviso por cima');
    });
    expect(screen.getByText('Você está sem conexão com a internet')).toBeVisible();
    for (const texto of ['Versão', 'Mensagem por cima', 'Aviso por cima', 'page /alarmes/']) {
      expect(screen.queryByText(texto)).toBeNull();
    }
    backButton.exitApp.mockClear();
    // Back must neither pop `/alarmes/` nor leave the app: a hidden stack must not change under
    // the user.
    act(() => backButton.pressBack());
    await act(() => Modular.to.idle());
    expect(stackPaths()).toEqual(['/home/', '/alarmes/']);
    expect(backButton.exitApp).not.toHaveBeenCalled();

    // Back online, what waited shows again (the update dialog over the alert, which it blocks).
    emitConnectivity('mobile');
    for (const texto of ['Versão', 'Aviso por cima', 'page /alarmes/']) {
      expect(screen.getByText(texto)).toBeOnTheScreen();
    }
    // The alert is still open in the dialog list, though the update dialog covers it; the update
    // dialog itself is not in that list.
    expect(Dialogs.instance.open.map((d) => d.message)).toEqual(['Mensagem por cima']);
    // The dialog and snack bar instances outlive the test, so both are emptied. The loop runs over
    // a copy because closing may change the list.
    act(() => {
      for (const d of [...Dialogs.instance.open]) if (d.kind === 'alert') d.close();
      SnackBar.instance.hide();
    });
  });
});

describe('store version', () => {
  const version = (storeVersion: string) => async () => ({
    localVersion: '1.9.2',
    storeVersion,
    appStoreLink: 'https://store.example/app',
  });

  test('a newer published version shows the update dialog, which nothing closes', async () => {
    // Compared part by part as numbers: 10 is more than 9 in the second place, so 1.10.0 is newer.
    // As text it would sort before 1.9.2.
    await start(usuario(), noLaunch, version('1.10.0'));
    await waitFor(() => expect(screen.getByText('Sua versão está desatualizada. Por favor atualize.')).toBeTruthy());
    expect(screen.getByText('Versão')).toBeTruthy();
    // Neither the backdrop nor the button closes the dialog; the button only opens the store link.
    fireEvent.press(screen.getByTestId('update-dialog-backdrop'));
    fireEvent.press(screen.getByText('Atualizar'));
    expect(Linking.openExternalUrl).toHaveBeenCalledWith('https://store.example/app');
    expect(screen.getByText('Sua versão está desatualizada. Por favor atualize.')).toBeTruthy();
  });

  // Equal, lower in the last part, and shorter: for 1.2 the second part decides, 2 against 9.
  test.each(['1.9.2', '1.9.1', '1.2'])('published %s is not newer: no dialog', async (published) => {
    await start(usuario(), noLaunch, version(published));
    await act(() => Modular.to.idle());
    expect(screen.queryByText('Versão')).toBeNull();
  });
});

/**
 * React reports an error a boundary caught on the console: only that one is let through, and
 * only for the test's own steps.
 */
async function esperandoOErro<T>(mensagem: string, passos: () => Promise<T>): Promise<T> {
  const erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    return await passos();
  } finally {
    // Copied out first, because `mockRestore` also forgets the recorded calls.
    const chamadas = erros.mock.calls.map((args) => args.map(String).join(' '));
    erros.mockRestore();
    for (const chamada of chamadas) expect(chamada).toContain(mensagem);
  }
}

describe('a page that throws while it renders', () => {
  test.each([
    ['signed in', usuario(), '/home/'],
    ['signed out', null, '/login/'],
  ] as const)('%s: the recovery screen in its place, logged, the page below alive; its way back opens the start', async (_caso, user, inicio) => {
    await start(user);
    await act(() => Modular.to.idle());
    const log = captureDebugLog();
    try {
      await esperandoOErro('registro sem Id', async () => {
        await act(async () => {
          void Modular.to.pushNamed('/quebrada/');
          await Modular.to.idle();
        });
      });
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      expect(screen.getByText('Não foi possível mostrar esta tela. Volte ao início e tente de novo.')).toBeTruthy();
      expect(log.lines).toContain('falha em /quebrada/: registro sem Id');
      expect(stackPaths()[0]).toBe(inicio);
      expect(stackPaths().at(-1)).toBe('/quebrada/');
      // The page below is covered, so the query must include hidden elements; finding it proves
      // that the failure did not unmount it.
      expect(screen.getByText(`page ${inicio}`, { includeHiddenElements: true })).toBeTruthy();

      fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
      await act(() => Modular.to.idle());
      expect(stackPaths()).toEqual([inicio]);
      expect(screen.getByText(`page ${inicio}`)).toBeTruthy();
      expect(screen.queryByText('Algo deu errado')).toBeNull();
    } finally {
      // Runs after a failed check too, so the capture does not stay on for later tests.
      log.restore();
    }
  });

  test('a fault outside every page: the root shows the recovery screen, and its way back draws the app again', async () => {
    const app = offlineAppController(usuario());
    Modular.init(new TestRoot(app));
    // Starts away from home, so that `/home/` at the end can only come from the recovery button.
    await act(() => Modular.to.navigate('/alarmes/'));
    let quebrado = true;
    function Raiz() {
      // Reads the flag on each render. The test clears it before pressing, so drawing again
      // succeeds; with it still set the recovery screen would come straight back.
      if (quebrado) throw new Error('raiz quebrada');
      return <Text>app de volta</Text>;
    }
    const log = captureDebugLog();
    try {
      await esperandoOErro('raiz quebrada', async () => {
        render(
          <RootFaultBoundary>
            <Raiz />
          </RootFaultBoundary>,
        );
      });
      expect(screen.getByText('Algo deu errado')).toBeTruthy();
      // Outside a page there is no route to name, so the log line says 'raiz' where a page failure
      // gives its path.
      expect(log.lines).toContain('falha em raiz: raiz quebrada');
      quebrado = false;
      fireEvent.press(screen.getByText('VOLTAR AO INÍCIO'));
      await act(() => Modular.to.idle());
      expect(screen.getByText('app de volta')).toBeTruthy();
      expect(stackPaths()).toEqual(['/home/']);
    } finally {
      log.restore();
    }
  });
});
