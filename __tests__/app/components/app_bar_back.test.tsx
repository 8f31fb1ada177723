/*
 * Checks the back button of the app bar against a module with two routes. The test starts on the
 * first route, where no back button may show, pushes the second one, then presses the button found
 * there and reads the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';

import { ChildRoute, Modular, Module, type ModularRoute } from '@platform/modular';

import { flush, renderRoute } from '@test/render_route';

function Pagina({ nome }: { nome: string }) {
  return (
    <>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={nome} />
      </Appbar.Header>
      <Text>{`página ${nome}`}</Text>
    </>
  );
}

test('the back button is announced as "Voltar", pops, and is absent on the first screen', async () => {
  const root = new (class extends Module {
    readonly binds = [];
    readonly routes: ModularRoute[] = [
      ChildRoute('/a/', { child: () => <Pagina nome="a" /> }),
      ChildRoute('/b/', { child: () => <Pagina nome="b" /> }),
    ];
  })();
  await renderRoute(root, '/a/');
  expect(screen.queryByLabelText('Voltar')).toBeNull();
  // The push itself is not awaited; idle() is what the test waits on before it looks for the
  // button.
  await act(async () => {
    void Modular.to.pushNamed('/b/');
    await Modular.to.idle();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await flush();
  // A second entry for '/a/' would also look right on screen, so the stack itself is compared.
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/a/']);
});
