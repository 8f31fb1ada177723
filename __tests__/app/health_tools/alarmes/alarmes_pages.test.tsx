/*
 * Drives the alarm screens through their real routes and checks what the user sees against what is
 * stored and scheduled. A test opens a path with `abrirAlarmes`, which hands back the store, a
 * reader of the saved rows and the notification double. It then lets pending work finish with
 * `settle` before it presses or reads anything. Results are read from three places: the rendered
 * text, the rows and scheduled notifications, and the router's stack in `Modular.to`. Tests that
 * need existing alarms or an early failure pass a callback that receives the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlarmeModel } from '@app/models/alarme_model';
import { Dialogs } from '@app/shared/utils/dialogs';
import { showToast } from '@app/shared/utils/toasts';

import { Modular } from '@platform/modular';

import { abrirAlarmes, salvarDireto } from '@test/alarmes_fixture';
import { fixClock } from '@test/fake_clock';
import { flush } from '@test/render_route';

// Jest hoists this call above the imports, so the `showToast` imported here and the one the pages
// call are the same mock function.
jest.mock('@app/shared/utils/toasts', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Converts a row number into a scroll offset. The viewport is three rows high, so scrolling to row
 * `linha - 1` puts that row at the top and `linha` in the middle. Rows count from zero: row 2424
 * needs offset 44 * 2423 = 106612.
 */
const ALTURA = 44;
/** Turns a wheel so that the row `linha` (counted from its first) sits in the middle. */
const rolar = (testID: string, linha: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: ALTURA * (linha - 1) },
      layoutMeasurement: { width: 80, height: ALTURA * 3 },
      contentSize: { width: 80, height: ALTURA * 20_000 },
    },
  });

/**
 * One flush is not enough where a finished step starts another, such as a save followed by a
 * navigation and the next page's load. Four rounds in sequence let such chains run out.
 */
async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

// The delete tests switch to fake timers, which would stall the real waiting in later tests if
// left on. The toast mock is shared by the whole module, so its calls are cleared to keep
// `not.toHaveBeenCalled` about one test.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(showToast).mockClear();
});

describe('list', () => {
  test('each alarm shows its description, "h:mm" and its weekdays, in save order', async () => {
    await abrirAlarmes('/alarmes/', undefined, async ({ store }) => {
      await salvarDireto(store, 'Losartana', 8, 5, [2, 4, 6]);
      await salvarDireto(store, 'Vitamina D', 14, 30, []);
      await salvarDireto(store, 'Meia-noite', 0, 0, [1]);
    });
    await settle();
    expect(screen.getByText('Alarmes')).toBeTruthy();
    // Weekday numbers start at 1 for Sunday: [2, 4, 6] reads SEG QUA SEX and [1] reads DOM. Only
    // the minute is padded, so 8 and 5 give "8:05", and midnight gives "0:00".
    for (const texto of ['Losartana', '8:05', 'SEG QUA SEX ', 'Vitamina D', '14:30', 'Meia-noite', '0:00', 'DOM ']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // The query returns matches in tree order, so the texts show the order on screen. The anchored
    // pattern keeps out times and weekday lines.
    const ordem = screen.getAllByText(/^(Losartana|Vitamina D|Meia-noite)$/).map((t) => t.props.children as string);
    expect(ordem).toEqual(['Losartana', 'Vitamina D', 'Meia-noite']);
  });

  test('a failed load shows an empty list', async () => {
    const { store } = await abrirAlarmes('/alarmes/', undefined, async ({ store }) => {
      // The rejection is set in the callback so that it is in place for the page's own load. The
      // list stays null in the store, and the page must still draw its list container.
      jest.spyOn(store, 'getAlarmes').mockRejectedValue(new Error('disco'));
    });
    await settle();
    expect(screen.getByTestId('alarmes-lista')).toBeTruthy();
    expect(store.listaAlarmes).toBeNull();
  });

  test('reloads when it comes back into view, not on every redraw', async () => {
    const { store } = await abrirAlarmes();
    await settle();
    // The spy goes in after the first load and still calls the real method, so the count starts at
    // zero. Opening the add page, saving and returning may add just one call, the one made on
    // return.
    const carga = jest.spyOn(store, 'getAlarmes');
    fireEvent.press(screen.getByLabelText('Adicionar alarme'));
    await settle();
    await salvarDireto(store, 'Novo', 9, 0, []);
    await act(async () => {
      await Modular.to.pop();
    });
    await settle();
    expect(carga).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Novo')).toBeTruthy();
  });
});

test('two quick taps on the plus button open one add page', async () => {
  await abrirAlarmes();
  await settle();
  fireEvent.press(screen.getByLabelText('Adicionar alarme'));
  // There is no `settle` between the presses: the second tap lands before the first navigation has
  // finished, which is the case that could stack two add pages.
  fireEvent.press(screen.getByLabelText('Adicionar alarme'));
  await settle();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/alarmes/', '/alarmes/adicionar/']);
});

test('the back button is announced "Voltar" and goes back; the first screen has none', async () => {
  await abrirAlarmes();
  await settle();
  expect(screen.queryByLabelText('Voltar')).toBeNull();
  fireEvent.press(screen.getByLabelText('Adicionar alarme'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/alarmes/']);
});

describe('add page', () => {
  test('an empty description says so and saves nothing', async () => {
    const { rows, notificacoes } = await abrirAlarmes('/alarmes/adicionar/');
    await settle();
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(screen.getByText('Informe uma descrição.')).toBeTruthy();
    // Checking both rows and notifications shows that validation stops the save before either is
    // touched.
    expect(rows()).toEqual([]);
    expect(notificacoes.scheduled.size).toBe(0);
  });

  test('the weekdays chosen carry over, through "SALVAR" and through back, to the next add page', async () => {
    await abrirAlarmes('/alarmes/adicionar/');
    await settle();
    // A fresh add page starts with the seven days chosen, so each press on a day below removes it.
    expect(screen.getByText('DOM SEG TER QUA QUI SEX SAB ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alarme-dias'));
    await settle();
    fireEvent.press(screen.getByLabelText('Domingo'));
    fireEvent.press(screen.getByLabelText('Sábado'));
    // The add page under the weekday page has its own "SALVAR", so the last match is taken to
    // press the one on top.
    fireEvent.press(screen.getAllByText('SALVAR').at(-1)!);
    await settle();
    expect(screen.getByText('SEG TER QUA QUI SEX ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alarme-dias'));
    await settle();
    fireEvent.press(screen.getByLabelText('Segunda'));
    // Leaving by a pop, without "SALVAR", must keep the change too: Monday was removed just before
    // and is gone from the add page's text.
    await act(async () => {
      await Modular.to.pop();
    });
    await settle();
    expect(screen.getByText('TER QUA QUI SEX ')).toBeTruthy();

    await act(async () => {
      // Closes the add page itself and opens a new one, so the four remaining days can't come from
      // the old page's state.
      await Modular.to.pop();
      void Modular.to.pushNamed('/alarmes/adicionar/');
      await Modular.to.idle();
    });
    await settle();
    expect(screen.getByText('TER QUA QUI SEX ')).toBeTruthy();
  });

  test('starts at the clock, turns its wheels (wrapping past 23), saves and opens home', async () => {
    // The clock is fixed before the page opens because the wheels take their starting values from
    // it. Months count from zero, so 11 is December; the time is 08:05.
    fixClock(new Date(2026, 11, 23, 8, 5));
    const { rows, notificacoes } = await abrirAlarmes('/alarmes/adicionar/');
    await settle();
    expect(screen.getByLabelText('Hora').props.accessibilityValue).toEqual({ text: '08' });
    expect(screen.getByLabelText('Minuto').props.accessibilityValue).toEqual({ text: '05' });
    // The list's own positioning (a browser reports the top first) chooses nothing.
    rolar('roda-hora', 1);
    expect(screen.getByLabelText('Hora').props.accessibilityValue).toEqual({ text: '08' });
    // The user drags: the row after "23" is "00".
    fireEvent(screen.getByTestId('roda-hora'), 'scrollBeginDrag');
    fireEvent(screen.getByTestId('roda-minuto'), 'scrollBeginDrag');
    // The value is the remainder of the row by the wheel's size: 24 * 100 + 24 = 2424 leaves 0 by
    // 24, so hour 0, and 60 * 100 + 7 = 6007 leaves 7 by 60, so minute 7. Both wheels need
    // `scrollBeginDrag` first, or the scroll would count as the list's own positioning.
    rolar('roda-hora', 24 * 100 + 24);
    rolar('roda-minuto', 60 * 100 + 7);
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'Insulina');
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(rows()).toEqual([expect.objectContaining({ descricao: 'Insulina', hora: 0, minuto: 7, repeticao: 'DOM SEG TER QUA QUI SEX SAB ' })]);
    // One notification is scheduled for each chosen weekday, seven here.
    expect(notificacoes.scheduled.size).toBe(7);
    expect(screen.getByText('page /home/')).toBeTruthy();
    // Home replaces the whole stack after a save, so there is no add page to go back to.
    expect(Modular.to.stack.map((e) => e.path)).toEqual(['/home/']);
  });

  test('a failed save shows "Erro: <text>" and keeps the inputs', async () => {
    const { store } = await abrirAlarmes('/alarmes/adicionar/');
    await settle();
    // Replaces the method on the store object the open page already uses, so only the save fails.
    jest.spyOn(store, 'inserirAlarmeHorarioEspecifico').mockRejectedValue(new Error('disco cheio'));
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'Insulina');
    fireEvent.press(screen.getByText('SALVAR'));
    await settle();
    expect(screen.getByText('Erro: disco cheio')).toBeTruthy();
    expect(screen.getByLabelText('Descrição').props.value).toBe('Insulina');
    expect(Modular.to.path).toBe('/alarmes/adicionar/');
  });
});

describe('view page', () => {
  // Reaches the view page by tapping an alarm in the list, so the stack below it holds
  // '/alarmes/', as the delete tests expect.
  async function abrirVista() {
    const fixture = await abrirAlarmes('/alarmes/', undefined, async ({ store }) => salvarDireto(store, 'Losartana', 8, 5, [2, 4]));
    await settle();
    fireEvent.press(screen.getByText('Losartana'));
    await settle();
    return fixture;
  }

  test('shows the alarm with plain numbers and its weekdays', async () => {
    await abrirVista();
    expect(screen.getByText('Alarmes 34')).toBeTruthy();
    // Unlike the list, this page pads neither number: minute 5 is "5", not "05".
    expect(screen.getByTestId('alarme-hora').props.children).toBe('8');
    expect(screen.getByTestId('alarme-minuto').props.children).toBe('5');
    expect(screen.getByText('SEG QUA ')).toBeTruthy();
    expect(screen.getByLabelText('Descrição').props.value).toBe('Losartana');
  });

  test('"Não" keeps the alarm; "Sim" closes the dialog and deletes, waits two seconds, then says so and opens home', async () => {
    const { rows, notificacoes } = await abrirVista();
    fireEvent.press(screen.getByText('Excluir'));
    fireEvent.press(screen.getByText('Não'));
    await settle();
    expect(rows()).toHaveLength(1);

    // Fake timers start only once the page is open and "Não" has been handled, so the pause after
    // "Sim" runs on the test's clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Excluir'));
    fireEvent.press(screen.getByText('Sim'));
    await act(async () => {
      // Stops one millisecond short of the pause's end. The row and its notifications are already
      // gone while the toast is still missing, which proves that the delete comes before the wait.
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(rows()).toEqual([]);
    expect(notificacoes.scheduled.size).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
    // Closed at once: "Sim" cannot be pressed a second time through the delete and the pause.
    expect(Dialogs.instance.open).toEqual([]);
    expect(screen.queryByText('Sim')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(showToast).toHaveBeenCalledWith('Alarme excluído com sucesso!');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Home takes the place of the view page, while the list stays below it.
    expect(Modular.to.stack.map((e) => e.path)).toEqual(['/alarmes/', '/home/']);
    expect(Dialogs.instance.open).toEqual([]);
  });

  test('a delete whose page was left during the pause still deletes, and says nothing from another screen', async () => {
    const { rows } = await abrirVista();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Excluir'));
    fireEvent.press(screen.getByText('Sim'));
    await act(async () => {
      // Leaves the page 500 ms into the pause; the further 2000 ms below pass the two-second mark,
      // so a late toast or navigation would show up in the checks.
      await jest.advanceTimersByTimeAsync(500);
    });
    await act(async () => {
      Modular.to.pop();
      await Modular.to.idle();
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(rows()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(Modular.to.stack.map((e) => e.path)).toEqual(['/alarmes/']);
  });

  test('a failed delete shows nothing and stays', async () => {
    const { store } = await abrirVista();
    jest.spyOn(store, 'deleteAlarme').mockRejectedValue(new Error('disco'));
    fireEvent.press(screen.getByText('Excluir'));
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(Modular.to.path).toBe('/alarmes/editar/');
  });
});

test('the record of an alarm without weekdays or time still opens', async () => {
  // The model carries only an id and a description, so the page must cope with missing hour,
  // minute and weekdays.
  await abrirAlarmes('/alarmes/editar/', new AlarmeModel({ id: 9, descricao: 'antigo' }));
  await settle();
  expect(screen.getByText('Alarmes 34')).toBeTruthy();
});
