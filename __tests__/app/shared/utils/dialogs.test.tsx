import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmAction } from '@app/shared/utils/confirm_action';
import { Dialogs, type ClosableConfirm } from '@app/shared/utils/dialogs';

import { ChildRoute, Modular, Module } from '@platform/modular';

import { AppProviders } from '@test/app_providers';
import { navigateInAct, renderRoute } from '@test/render_route';

function renderHost() {
  render(<AppProviders>{null}</AppProviders>);
}

describe('alertDialog', () => {
  test('the button runs callbackOk, then closes and settles', async () => {
    renderHost();
    const order: string[] = [];
    let settled = false;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = Dialogs.instance
        .alertDialog('Mensagem', 'Atenção', { callbackOk: () => void order.push('callback') })
        .then(() => {
          settled = true;
          order.push('closed');
        });
    });
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Mensagem')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
      await done;
    });
    expect(settled).toBe(true);
    expect(order).toEqual(['callback', 'closed']);
    expect(screen.queryByText('Mensagem')).toBeNull();
  });

  test('the button closes at once, without waiting for what callbackOk started', async () => {
    renderHost();
    let terminar = () => {};
    const callbackOk = jest.fn(() => new Promise<void>((resolve) => (terminar = resolve)));
    let settled = false;
    act(() => {
      void Dialogs.instance.alertDialog('Abrindo', 'Aviso', { callbackOk }).then(() => {
        settled = true;
      });
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(callbackOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Abrindo')).toBeNull();
    expect(settled).toBe(true);
    await act(async () => terminar());
  });

  test('closing from outside does not run callbackOk', async () => {
    renderHost();
    const callbackOk = jest.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = Dialogs.instance.alertDialog('Fora', 'Título', { callbackOk, textoBotaoOk: 'Fechar' });
    });
    expect(screen.getByText('Fechar')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
      await done;
    });
    expect(callbackOk).not.toHaveBeenCalled();
    expect(Dialogs.instance.open).toHaveLength(0);
  });
});

describe('confirmDialog', () => {
  test.each([
    ['Ok', ConfirmAction.sim],
    ['Cancelar', ConfirmAction.nao],
  ])('pressing %s answers %s and runs only its own action', async (label, answer) => {
    renderHost();
    const acao = jest.fn();
    const callbackCancelar = jest.fn();
    let result: Promise<ConfirmAction | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Dialogs.instance.confirmDialog(acao, 'Deseja sair?', 'Sair', { callbackCancelar });
    });
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    await expect(result).resolves.toBe(answer);
    expect(acao).toHaveBeenCalledTimes(answer === ConfirmAction.sim ? 1 : 0);
    expect(callbackCancelar).toHaveBeenCalledTimes(answer === ConfirmAction.nao ? 1 : 0);
  });

  test('a tap outside does not close it; the back action closes it with no answer', async () => {
    renderHost();
    let result: Promise<ConfirmAction | undefined> = Promise.resolve(ConfirmAction.sim);
    act(() => {
      result = Dialogs.instance.confirmDialog(jest.fn(), 'Texto', 'Título', {
        textoBotaoCancelar: 'Não',
        textoBotaoOk: 'Sim',
      });
    });
    expect(screen.getByText('Não')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    });
    expect(screen.getByText('Texto')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('confirm-dialog'), 'accessibilityEscape');
    });
    await expect(result).resolves.toBeUndefined();
  });

  test('its caller closes only its own dialog, with no answer, even under a newer one', async () => {
    renderHost();
    const acao = jest.fn();
    let proprio: ClosableConfirm | null = null;
    let outro: Promise<ConfirmAction | undefined> = Promise.resolve(undefined);
    act(() => {
      proprio = Dialogs.instance.closableConfirmDialog(acao, 'Primeiro', 'Um');
      outro = Dialogs.instance.confirmDialog(acao, 'Segundo', 'Dois');
    });
    if (proprio === null) throw new Error('not opened');
    const { answer, close } = proprio;
    act(close);
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeTruthy();
    // Closed already: a second close leaves the newer dialog alone.
    act(close);
    expect(screen.getByText('Segundo')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    await expect(outro).resolves.toBe(ConfirmAction.sim);
    expect(acao).toHaveBeenCalledTimes(1);
  });
});

describe('a dialog belongs to the page it opened over', () => {
  class Raiz extends Module {
    readonly binds = [];
    readonly routes = ['/a/', '/b/', '/c/'].map((path) => ChildRoute(path, { child: () => <Text>{`tela ${path}`}</Text> }));
  }

  afterEach(() => act(() => Modular.init(new Raiz())));

  test('it hides while another page covers its own, and comes back with it, still unanswered', async () => {
    await renderRoute(new Raiz(), '/a/');
    const acao = jest.fn();
    let answered = false;
    act(() => {
      void Dialogs.instance.confirmDialog(acao, 'Pergunta de A', 'A').then(() => {
        answered = true;
      });
    });
    await navigateInAct(() => Modular.to.pushNamed('/b/'));
    expect(screen.queryByText('Pergunta de A')).toBeNull();
    expect(screen.getByText('tela /b/')).toBeTruthy();

    await navigateInAct(() => Modular.to.pop());
    expect(screen.getByText('Pergunta de A')).toBeTruthy();
    expect(answered).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(acao).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['replaced', () => Modular.to.pushReplacementNamed('/c/')],
    ['popped', () => Modular.to.pop()],
    ['removed under a new page', () => Modular.to.pushNamedAndRemoveUntil('/c/', () => false)],
  ])('when its page is %s, it closes with no answer and its callbacks never run', async (_, sair) => {
    await renderRoute(new Raiz(), '/a/');
    await navigateInAct(() => Modular.to.pushNamed('/b/'));
    const acao = jest.fn();
    const callbackOk = jest.fn();
    let pergunta: Promise<ConfirmAction | undefined> = Promise.resolve(ConfirmAction.sim);
    let aviso: Promise<void> = Promise.resolve();
    act(() => {
      pergunta = Dialogs.instance.confirmDialog(acao, 'Pergunta de B', 'B');
      aviso = Dialogs.instance.alertDialog('Aviso de B', 'B', { callbackOk });
    });
    await navigateInAct(sair);
    await expect(pergunta).resolves.toBeUndefined();
    await expect(aviso).resolves.toBeUndefined();
    expect(Dialogs.instance.open).toEqual([]);
    expect(screen.queryByText('Pergunta de B')).toBeNull();
    expect(acao).not.toHaveBeenCalled();
    expect(callbackOk).not.toHaveBeenCalled();
  });
});
