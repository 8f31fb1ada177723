/*
 * Opens the notice page with a map of arguments on a small set of routes, then presses VOLTAR and
 * reads the route stack. The arguments decide both the text shown and the screen that follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ComunicadosPage } from '@app/home/comunicados/comunicados_page';

import { Modular } from '@platform/modular';

import { loginRoad, stackPaths } from '@test/login_road_fixture';
import { flush, renderRoute } from '@test/render_route';

async function openNotice(args: Record<string, unknown>) {
  const road = loginRoad({ '/comunicados/': () => <ComunicadosPage /> });
  await renderRoute(road.root, '/comunicados', args);
}

test.each([
  ['loginAcesso', '/loginAcesso/'],
  ['verificaEmpresas', '/verificaEmpresas/'],
])('shows the notice, and VOLTAR pushes "/%s" with the same map', async (urlRetorno, path) => {
  const args = { titulo: 'Cadastro bloqueado', conteudo: 'Procure o RH.', urlRetorno };
  await openNotice(args);
  expect(screen.getByText('Cadastro bloqueado')).toBeTruthy();
  expect(screen.getByText('Procure o RH.')).toBeTruthy();
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual(['/comunicados/', path]);
  // The whole map travels on, so the next screen can read the title and text too.
  expect(Modular.args).toEqual(args);
});

test('a notice without a message or a return route shows an empty text and goes back to the first screen', async () => {
  await openNotice({ titulo: 'Cadastro não encontrado', conteudo: null });
  expect(screen.getByTestId('comunicado-titulo').props.children).toBe('Cadastro não encontrado');
  // A null message is drawn as an empty string, never as the word null.
  expect(screen.getByTestId('comunicado-conteudo').props.children).toBe('');
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual(['/comunicados/', '/login/']);
});
