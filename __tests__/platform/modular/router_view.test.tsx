/*
 * Checks that ModularRouterView draws the Modular stack through React Navigation and that the two
 * stacks keep the same keys in the same order. Changes flow both ways: Modular operations update
 * the navigator, while goBack and the hardware back button start at the navigator and must reach
 * Modular. Most tests go through renderRouter and then run, which waits for Modular's queue inside
 * act so that React has caught up before anything is read. A page can hold a back press with
 * useBackInterceptor, whose handler answers true to stay.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Bind,
  ChildRoute,
  Modular,
  Module,
  ModuleRoute,
  type ModularRoute,
  ModularRouterView,
  useBackInterceptor,
  useModularPath,
  useModularRoute,
} from '@platform/modular';

// Jest moves this call above the imports, so the fake is required inside the factory.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());

/**
 * The same fake the router uses, so pressing back here reaches the handlers registered during
 * rendering.
 */
const { default: backButton } = jest.requireMock<{
  default: { pressBack(): void; exitApp: jest.Mock };
}>('react-native/Libraries/Utilities/BackHandler');

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The text carries the title, the entry's path and its label, as in 'chat /chat/ A', with '-' when
 * there are no arguments.
 */
function Page({ title }: { title: string }) {
  const { path, arguments: args } = useModularRoute<{ label: string } | undefined>();
  return <Text>{`${title} ${path} ${args?.label ?? '-'}`}</Text>;
}

/**
 * Read at the moment of a back press, so a test can change the answer after the page is mounted.
 */
let answer: () => boolean | Promise<boolean> = () => true;
const asked = jest.fn();

function GuardedPage() {
  useBackInterceptor(() => {
    asked();
    return answer();
  });
  return <Text>guarded</Text>;
}

/**
 * Drawn outside the router view, so it shows that the path can be followed from there too; an
 * empty path reads 'nowhere'.
 */
function PathLabel() {
  return <Text>{`at ${useModularPath() || 'nowhere'}`}</Text>;
}

class Chat {
  /**
   * Each Chat has its own mock, so a test can tell that this very instance was disposed.
   */
  dispose = jest.fn();
}

class HomeModule extends Module {
  binds = [];
  routes = [ChildRoute('/', { child: () => <Page title="home" /> })];
}

class ChatModule extends Module {
  binds = [Bind.lazySingleton(Chat, () => new Chat())];
  routes = [
    ChildRoute('/', { child: () => <Page title="chat" /> }),
    ChildRoute('/guardado/', { child: () => <GuardedPage /> }),
  ];
}

class RootModule extends Module {
  binds = [];
  routes: ModularRoute[] = [
    ChildRoute('/chamada/', { child: () => <Page title="chamada" /> }),
    ChildRoute('/chamada/', { child: () => <Page title="duplicate" /> }),
    ModuleRoute('/home/', async () => new HomeModule()),
    ModuleRoute('/chat/', async () => new ChatModule()),
  ];
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

const modularKeys = () => Modular.to.stack.map((e) => e.key);
/**
 * There is no root state until the navigator is mounted, hence the optional call.
 */
const navigationKeys = () => navigationRef.getRootState()?.routes.map((r) => r.key);

/**
 * The operation is not awaited, because a push stays pending while its page is open and act would
 * never end.
 */
async function run(operation: () => unknown) {
  await act(async () => {
    void operation();
    await Modular.to.idle();
  });
}

/**
 * Init comes before render so that the view starts on an empty stack. The fallback must show until
 * the initial route is applied.
 */
async function renderRouter(initialRoute = '/home/') {
  Modular.init(new RootModule());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PathLabel />
      <ModularRouterView navigationRef={navigationRef} fallback={<Text>loading</Text>} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  await run(() => Modular.setInitialRoute(initialRoute));
}

beforeEach(() => {
  answer = () => true;
  asked.mockClear();
  backButton.exitApp.mockClear();
});

test('renders the initial route, then each entry with its own path and arguments', async () => {
  await renderRouter();
  expect(screen.getByText('home /home/ -')).toBeTruthy();

  // Both in one go: the chat page first renders when it is already below the top.
  await run(() => {
    void Modular.to.pushNamed('/chat', { arguments: { label: 'A' } });
    void Modular.to.pushNamed('/chamada', { arguments: { label: 'B' } });
  });

  // The lower pages stay mounted and still read their own entry, not the top one.
  const all = { includeHiddenElements: true };
  expect(screen.getByText('chat /chat/ A', all)).toBeTruthy();
  expect(screen.getByText('chamada /chamada/ B', all)).toBeTruthy();
  // Two pages are registered on '/chamada/', and only the first may be drawn.
  expect(screen.queryByText(/duplicate/, all)).toBeNull();
  expect(screen.getByText('at /chamada/')).toBeTruthy();
});

test('React Navigation follows every Modular change, and an unknown route leaves both alone', async () => {
  await renderRouter();
  await run(() => Modular.to.pushNamed('/chat/'));
  await run(() => Modular.to.pushNamed('/chat/'));
  // Keys are compared rather than paths, since the two '/chat/' entries differ in nothing else.
  expect(navigationKeys()).toEqual(modularKeys());
  expect(modularKeys()).toHaveLength(3);

  await run(() => Modular.to.pushReplacementNamed('/chamada/'));
  expect(navigationKeys()).toEqual(modularKeys());

  const before = navigationRef.getRootState();
  await run(() => Modular.to.pushNamed('/nada/'));
  // The same state object means that the navigator received no change at all.
  expect(navigationRef.getRootState()).toBe(before);

  await run(() => Modular.to.navigate('/home/'));
  expect(navigationKeys()).toEqual(modularKeys());
  expect(screen.getByText('home /home/ -')).toBeTruthy();
});

test.each([
  ['navigationRef.goBack()', () => navigationRef.goBack()],
  ['the back button', () => backButton.pressBack()],
])('%s drops the Modular entry, settles its push and drops its module', async (_name, back) => {
  await renderRouter();
  // A placeholder result: if the push never happened, the check for undefined at the end would
  // fail.
  let pushed: Promise<unknown> = Promise.resolve('not pushed');
  await run(() => (pushed = Modular.to.pushNamed('/chat/')));
  // Creates the lazy singleton; without this there would be no instance to dispose.
  const chat = Modular.get(Chat);

  await act(async () => back());

  expect(Modular.to.path).toBe('/home/');
  expect(navigationKeys()).toEqual(modularKeys());
  await expect(pushed).resolves.toBeUndefined();
  expect(chat.dispose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('at /home/')).toBeTruthy();
});

describe('back interceptor', () => {
  async function openGuarded() {
    await renderRouter();
    let pushed: Promise<unknown> = Promise.resolve('not pushed');
    await run(() => (pushed = Modular.to.pushNamed('/chat/guardado/')));
    // Returns a function, because a promise returned from an async function is waited for, and
    // this one settles only when the page goes.
    return () => pushed;
  }

  test.each([
    ['true', () => true],
    ['a promise of true', () => Promise.resolve(true)],
  ])('a handler answering %s keeps the page', async (_name, handler) => {
    await openGuarded();
    answer = handler;
    const keys = modularKeys();

    await act(async () => navigationRef.goBack());
    await act(async () => backButton.pressBack());

    // One question from goBack and one from the back button, so both ways pass through the
    // handler.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(modularKeys()).toEqual(keys);
    expect(navigationKeys()).toEqual(keys);
  });

  test('a handler answering false later lets the page go', async () => {
    const pushed = await openGuarded();
    let decide!: (leave: boolean) => void;
    // The handler's true means stay, so decide turns its argument round: decide(true) resolves the
    // answer to false and the page goes.
    answer = () => new Promise<boolean>((resolve) => (decide = (leave) => resolve(!leave)));

    await act(async () => navigationRef.goBack());
    // A second back press while the page is still asking is swallowed.
    await act(async () => navigationRef.goBack());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(Modular.to.path).toBe('/chat/guardado/');

    await act(async () => decide(true));
    expect(Modular.to.path).toBe('/home/');
    expect(navigationKeys()).toEqual(modularKeys());
    await expect(pushed()).resolves.toBeUndefined();
  });

  test('programmatic changes are not intercepted', async () => {
    const pushed = await openGuarded();
    // The handler would answer true and keep the page, so the pop succeeds only because it is
    // never asked.
    await run(() => Modular.to.pop('done'));
    expect(asked).not.toHaveBeenCalled();
    expect(navigationKeys()).toEqual(modularKeys());
    await expect(pushed()).resolves.toBe('done');
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('on the only page, the back button asks it first (stay: %s, exits: %i)', async (stay, exits) => {
    await renderRouter();
    // Navigate leaves the guarded page as the single entry, so there is nothing to go back to and
    // leaving means exiting the app.
    await run(() => Modular.to.navigate('/chat/guardado/'));
    answer = () => Promise.resolve(stay);

    await act(async () => backButton.pressBack());

    expect(asked).toHaveBeenCalledTimes(1);
    expect(backButton.exitApp).toHaveBeenCalledTimes(exits);
    // The path is the same in both rows: even when the app exits, the last entry is not removed.
    expect(Modular.to.path).toBe('/chat/guardado/');
  });
});
