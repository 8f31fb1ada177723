/*
 * Covers how the button writes its label, how it guards against repeated presses and how it
 * reports a failing action. Actions are jest mocks whose promises the tests settle themselves, so
 * the busy state can be looked at before it ends. The snack bar is one shared instance, which is
 * why it is hidden after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultButton } from '@app/components/default_button';
import { SnackBar } from '@app/shared/utils/snack_bar';

import { AppProviders } from '@test/app_providers';

/**
 * A promise executor runs at once, so both functions are assigned before the return; that is what
 * makes the "!" declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  act(() => SnackBar.instance.hide());
});

describe('DefaultButton', () => {
  test.each([
    [true, 'Sair da avaliação'],
    [false, 'SAIR DA AVALIAÇÃO'],
  ])('keepCase %s shows %s', (keepCase, shown) => {
    render(
      <AppProviders>
        <DefaultButton label="Sair da avaliação" keepCase={keepCase} action={jest.fn()} />
      </AppProviders>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('two quick presses run the action once; the label comes back when it ends', async () => {
    const pending = deferred();
    const action = jest.fn(() => pending.promise);
    render(
      <AppProviders>
        <DefaultButton label="Entrar" action={action} testID="entrar" />
      </AppProviders>,
    );
    const button = screen.getByTestId('entrar');
    // One act around both presses holds back the re-render, so the second press meets the button
    // as it was before the first. A guard that relied on the disabled state being drawn would let
    // it through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ENTRAR')).toBeNull();
    expect(button).toBeDisabled();

    // Still busy: a press now is ignored as well.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.resolve();
      await pending.promise;
    });
    expect(screen.getByText('ENTRAR')).toBeTruthy();
    expect(button).toBeEnabled();
  });

  test.each([
    ['an Error', new Error('sem conexão'), 'Erro: sem conexão'],
    ['a plain value', 'recusado', 'Erro: recusado'],
  ])('a failing action (%s) shows the snack bar and the button works again', async (_, failure, text) => {
    // The first call rejects and the second resolves, so a count of 2 at the end shows that the
    // failure did not leave the button busy.
    const action = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(undefined);
    render(
      <AppProviders>
        <DefaultButton label="Salvar" action={action} />
      </AppProviders>,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('SALVAR'));
    });
    expect(screen.getByText(text)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('SALVAR'));
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
