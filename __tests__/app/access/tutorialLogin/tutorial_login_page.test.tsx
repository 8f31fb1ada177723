/*
 * Checks the tutorial page inside a small routing tree: its pictures, its exit button, its
 * autoplay and the way it takes over from the start-up preview. A test first decides what the
 * spied device lookup answers, then calls open, which mounts the route and flushes, and then reads
 * the screen or the paths in Modular.to.stack. The spy and FirstScreenPreview are shared by the
 * tests, so the preview is reset before each one. What a takeover test wants from the preview at
 * the start has to be set before open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TutorialLoginPage } from '@app/access/tutorialLogin/tutorial_login_page';
import { AppController } from '@app/app_controller';
import { PagedCarousel } from '@app/components/paged_carousel';
import { UsuarioModel } from '@app/models/usuario_model';
import { FirstScreenPreview } from '@app/shared/first_screen/first_screen_preview';
import { Device, DeviceModel } from '@app/shared/utils/device';

import { Bind, ChildRoute, Modular, Module } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { flush, renderRoute } from '@test/render_route';

const PATH = '/tutorialLogin/';
/**
 * Answered anew in the tests: a resolved kind draws the pictures, a rejection stands for an
 * unknown device, and a promise that never settles keeps the page from drawing them.
 */
const deviceModel = jest.spyOn(Device, 'getDeviceModel');

/**
 * With below given, that route is rendered first and the tutorial pushed over it, so the stack
 * reads ['/login/', PATH]; without it the tutorial is the only entry. A null usuario means signed
 * out.
 */
async function open(usuario: UsuarioModel | null = null, below?: string) {
  const root = new (class extends Module {
    readonly binds = [Bind.instance(AppController, offlineAppController(usuario))];
    readonly routes = [
      ChildRoute(PATH, { child: () => <TutorialLoginPage /> }),
      ...['/login/', '/home/'].map((p) => ChildRoute(p, { child: () => <Text>{`page ${p}`}</Text> })),
    ];
  })();
  if (below === undefined) {
    await renderRoute(root, PATH);
  } else {
    await renderRoute(root, below);
    // The push is not awaited here; the flush below lets the navigation settle.
    void Modular.to.pushNamed(PATH);
  }
  await flush();
}

beforeEach(() => FirstScreenPreview.reset());

/** The asset file of each picture shown, in carousel order. */
function pictures(): string[] {
  // Pictures hidden from accessibility are counted too, and turning the sources into strings lets
  // a Set compare them by value.
  return screen
    .queryAllByTestId('tutorial-figura', { includeHiddenElements: true })
    .map((image) => JSON.stringify(image.props.source));
}

test.each([
  [DeviceModel.iPad, /tutorialiPad\d\.png/],
  [DeviceModel.iPhone, /tutorial\d\.png/],
  [DeviceModel.android, /tutorial\d\.png/],
])('%s gets its own seven pictures', async (model, file) => {
  deviceModel.mockResolvedValue(model);
  await open();
  const shown = pictures();
  // The set counts distinct sources: seven pictures with one repeated would give 6.
  expect(new Set(shown).size).toBe(7);
  for (const source of shown) expect(source).toMatch(file);
  // The phone pattern already needs a digit right after "tutorial"; this also rules out "iPad"
  // elsewhere in the source, such as in a folder name.
  if (model !== DeviceModel.iPad) for (const source of shown) expect(source).not.toMatch(/iPad/);
});

test('without the device kind the area stays empty and "Sair do tutorial" still works', async () => {
  deviceModel.mockRejectedValue(new Error('unknown'));
  await open();
  expect(pictures()).toEqual([]);
  fireEvent.press(screen.getByText('Sair do tutorial'));
  await flush();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/login/']);
});

test('signed out, "Sair do tutorial" replaces the tutorial by a new "/login/"', async () => {
  deviceModel.mockResolvedValue(DeviceModel.android);
  await open(null, '/login/');
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/login/', PATH]);
  fireEvent.press(screen.getByText('Sair do tutorial'));
  await flush();
  // The lower "/login/" is the entry that was there before; the upper one took the tutorial's
  // place, so the exit is a replacement and not a pop.
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/login/', '/login/']);
});

test('signed in, "Sair do tutorial" pushes "/home/" on top', async () => {
  deviceModel.mockResolvedValue(DeviceModel.android);
  await open(new UsuarioModel({ identificacaoPessoa: '1' }));
  fireEvent.press(screen.getByText('Sair do tutorial'));
  await flush();
  expect(Modular.to.stack.map((e) => e.path)).toEqual([PATH, '/home/']);
});

test('the pictures move by themselves only while the tutorial is on top', async () => {
  deviceModel.mockResolvedValue(DeviceModel.android);
  await open();
  // A function, because the prop has to be read again after each navigation.
  const autoplay = () => screen.UNSAFE_getByType(PagedCarousel).props.autoplay as boolean;
  expect(autoplay()).toBe(true);
  void Modular.to.pushNamed('/home/');
  await flush();
  expect(autoplay()).toBe(false);
  Modular.to.pop();
  await flush();
  expect(autoplay()).toBe(true);
});

describe('taking over from the start-up preview', () => {
  // The file-level beforeEach runs before this one, so the preview opens from its reset state.
  beforeEach(async () => {
    deviceModel.mockResolvedValue(DeviceModel.android);
    // An empty store: a first run, so start-up shows its preview.
    await FirstScreenPreview.open();
  });

  const carouselStart = () => screen.UNSAFE_getByType(PagedCarousel).props.initialPage as number;

  test('the pictures go on from the preview\'s, and the preview goes once the page is drawn', async () => {
    FirstScreenPreview.setPage(3);
    await open(null, '/login/');
    expect(FirstScreenPreview.isShown()).toBe(false);
    expect(carouselStart()).toBe(3);
    expect(Modular.to.stack.map((e) => e.path)).toEqual(['/login/', PATH]);
  });

  test('a tap on the preview\'s "Sair do tutorial" is carried out by the page', async () => {
    // The request is made before the page exists, so it has to be remembered until the page can
    // act on it.
    FirstScreenPreview.askSair();
    await open(null, '/login/');
    expect(FirstScreenPreview.isShown()).toBe(false);
    expect(Modular.to.stack.map((e) => e.path)).toEqual(['/login/', '/login/']);
  });

  test('a touch in progress on the preview is let finish, and a turn it made is kept', async () => {
    FirstScreenPreview.setHeld(true);
    await open(null, '/login/');
    expect(FirstScreenPreview.isShown()).toBe(true);
    // The carousel is already mounted beneath the preview at this point, still at the first
    // picture.
    expect(carouselStart()).toBe(0);
    // The swipe turns to the second picture; then the finger lifts.
    FirstScreenPreview.setPage(1);
    // The finger lifts after the turn, so the handover finds page 1; the start read below moves
    // from 0 to 1.
    FirstScreenPreview.setHeld(false);
    await flush();
    expect(FirstScreenPreview.isShown()).toBe(false);
    expect(carouselStart()).toBe(1);
  });

  test('a page that goes before it is drawn still takes the preview away', async () => {
    // The device kind never arrives, so the page is never drawn and the usual moment for removing
    // the preview does not come; leaving the page has to remove it.
    deviceModel.mockReturnValue(new Promise(() => undefined));
    await open(null, '/login/');
    expect(FirstScreenPreview.isShown()).toBe(true);
    Modular.to.pop();
    await flush();
    expect(FirstScreenPreview.isShown()).toBe(false);
  });
});
