/*
 * Drives the profile edit page through its form: with the birth date empty, pressing the button
 * shows that field's message and no toast; with both fields filled it shows a toast and stays on
 * the page. The toast library is a mock shared by both tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { EditarPerfilModule } from '@app/account/editarPerfil/editar_perfil_module';

import { openScreen, paths } from '@test/account_test_root';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The mock keeps its calls from one test to the next, so without clearing them a "not called"
// check could see another test's toast.
beforeEach(() => jest.mocked(Toast.show).mockClear());

test('an empty birth date fails the form and no toast is shown', async () => {
  await openScreen('/editarPerfil/', new EditarPerfilModule());
  expect(screen.getByText('Editar perfil')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('editar-perfil-telefone'), '11987654321');
  fireEvent.press(screen.getByText('ATUALIZAR'));
  expect(screen.getByText('Informe a Data de nascimento.')).toBeTruthy();
  expect(screen.queryByText('Informe o Telefone.')).toBeNull();
  expect(Toast.show).not.toHaveBeenCalled();
});

test('with both fields filled only the toast is shown, at the top for 3 s', async () => {
  await openScreen('/editarPerfil/', new EditarPerfilModule());
  // Free text is enough to pass: the form asks for a filled date here, not a valid one.
  fireEvent.changeText(screen.getByTestId('editar-perfil-data'), 'qualquer texto');
  fireEvent.changeText(screen.getByTestId('editar-perfil-telefone'), '11987654321');
  expect(screen.getByTestId('editar-perfil-telefone').props.value).toBe('(11)98765-4321');
  fireEvent.press(screen.getByText('ATUALIZAR'));
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Implementar a atualização do perfil.', position: 'top', visibilityTime: 3000 }),
  );
  expect(paths()).toEqual(['/editarPerfil/']);
});
