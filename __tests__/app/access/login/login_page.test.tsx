/*
 * Exercises the screen at "/login/" and its side drawer by pressing captions and reading the
 * resulting route stack. `openFirstScreen` mounts it, and drawer tests then call `openDrawer`,
 * which returns the panel for scoped queries. The visitor greeting serves as the sign that the
 * drawer is open.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LoginPage } from '@app/access/login/login_page';

import { loginRoad, stackPaths } from '@test/login_road_fixture';
import { flush, renderRoute } from '@test/render_route';

async function openFirstScreen() {
  const road = loginRoad({ '/login/': () => <LoginPage /> });
  await renderRoute(road.root, '/login/');
  return road;
}

async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  await flush();
  return screen.getByTestId('side-drawer');
}

test('ENTRAR replaces the first screen with the access screen', async () => {
  await openFirstScreen();
  fireEvent.press(screen.getByText('ENTRAR'));
  await flush();
  // A single entry shows replacement: a push would have left "/login/" underneath, as the tiles
  // and the drawer entries do.
  expect(stackPaths()).toEqual(['/loginAcesso/']);
});

test.each([
  ['Rever tutorial', '/tutorialLogin/'],
  ['Dicas de saúde', '/dicasDeSaude/'],
  ['Prescrições', '/prescricoes/'],
])('the tile "%s" pushes %s on top', async (caption, path) => {
  await openFirstScreen();
  fireEvent.press(screen.getByText(caption));
  await flush();
  expect(stackPaths()).toEqual(['/login/', path]);
});

test.each([
  ['Entrar', '/loginAcesso/'],
  ['Rever tutorial', '/tutorialLogin/'],
  ['Sobre', '/sobre/'],
])('the drawer entry "%s" closes the drawer and pushes %s on top', async (label, path) => {
  await openFirstScreen();
  const drawer = await openDrawer();
  expect(within(drawer).getByText('Olá, visitante!')).toBeTruthy();
  // "Rever tutorial" is both a tile and a drawer entry, so the search is limited to the panel to
  // hit the right one.
  fireEvent.press(within(drawer).getByText(label));
  await flush();
  expect(stackPaths()).toEqual(['/login/', path]);
  expect(screen.queryByText('Olá, visitante!')).toBeNull();
});

// Each row holds a function, because the elements it acts on can be looked up only once the drawer
// is open.
test.each([
  // Screen readers keep to the panel, so the scrim is hidden from them.
  ['a tap on the scrim', () => fireEvent.press(screen.getByTestId('side-drawer-scrim', { includeHiddenElements: true }))],
  ['the back button', () => fireEvent(screen.getByTestId('side-drawer'), 'requestClose')],
])('%s closes the drawer and leaves the first screen', async (_case, close) => {
  await openFirstScreen();
  await openDrawer();
  close();
  await flush();
  expect(screen.queryByText('Olá, visitante!')).toBeNull();
  expect(stackPaths()).toEqual(['/login/']);
});
