/*
 * Checks that the request and queue pages give back what they take: hub connections, timers and
 * running animations. `watchTimers` puts recording wrappers around the global timer functions, and
 * its `pending` list shows which delays are still waiting. It has to be started after the home
 * page is drawn, to leave out timers created earlier, and restored at the end of the test. The
 * other measures are the open links of the fake hubs and the count of live animation players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilaAtendimentoPavModule } from '@app/live_care/filaAtendimentoPav/fila_atendimento_pav_module';
import { ProntoAtendimentoVideoModule } from '@app/live_care/prontoAtendimentoVideo/pronto_atendimento_video_module';
import { DependenteModel } from '@app/models/dependente_model';

import { livePlayers } from '@platform/lottie/live_players';
import { Modular } from '@platform/modular';

import { liveCareRoot, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

const PACIENTE = new DependenteModel({ idPessoa: 1001.0 });

/** Timers and intervals created from now on that have neither fired (timers) nor been cleared. */
function watchTimers() {
  // Maps each timer's id to its delay, so a test can look for a particular one, such as 6000.
  const pending = new Map<unknown, number>();
  // The real functions are kept before the spies go in; calling the global ones from inside a
  // wrapper would loop forever.
  const real = { setTimeout: global.setTimeout, clearTimeout: global.clearTimeout, setInterval: global.setInterval, clearInterval: global.clearInterval };
  const spies = [
    jest.spyOn(global, 'setTimeout').mockImplementation(((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id: unknown = real.setTimeout(
        (...a: unknown[]) => {
          // The entry goes before the callback runs, so a timer that starts its successor leaves
          // only the new one pending. `id` is already set here, since a timeout does not fire
          // during its own creation.
          pending.delete(id);
          fn(...a);
        },
        ms,
        ...args,
      );
      pending.set(id, ms ?? 0);
      return id;
    }) as typeof setTimeout),
    jest.spyOn(global, 'setInterval').mockImplementation(((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      // An interval goes on after it fires, so its entry is removed by a clear and not by a tick.
      const id: unknown = real.setInterval(fn, ms, ...args);
      pending.set(id, ms ?? 0);
      return id;
    }) as typeof setInterval),
    jest.spyOn(global, 'clearTimeout').mockImplementation(((id: unknown) => {
      pending.delete(id);
      real.clearTimeout(id as ReturnType<typeof setTimeout>);
    }) as typeof clearTimeout),
    jest.spyOn(global, 'clearInterval').mockImplementation(((id: unknown) => {
      pending.delete(id);
      real.clearInterval(id as ReturnType<typeof setInterval>);
    }) as typeof clearInterval),
  ];
  return {
    pending: () => [...pending.values()],
    restore() {
      for (const spy of spies) spy.mockRestore();
    },
  };
}

test('opening and leaving the request and queue pages again and again leaves no connection, timer or animation', async () => {
  const ctx = liveCareRoot({
    answerers: [
      ({ path }) => (path === '/filatendimento/numeropessoasnafila/' ? { data: 3 } : undefined),
      ({ path }) => (path.startsWith('/filatendimento/numeropessoasnafilafrentebeneficiario/') ? { data: 1 } : undefined),
    ],
    modules: {
      '/prontoAtendimentovideo/': async () => new ProntoAtendimentoVideoModule(),
      '/filaAtendimentoPav/': async () => new FilaAtendimentoPavModule(),
    },
  });
  await renderRoute(ctx.root, '/home/');
  const timers = watchTimers();
  try {
    // Repeating the round trip makes a leak add up: a connection left by one page would turn the
    // count of 1 below into 2 on the next.
    for (let volta = 0; volta < 6; volta++) {
      for (const rota of ['/prontoAtendimentovideo/', '/filaAtendimentoPav/']) {
        await act(async () => {
          void Modular.to.pushNamed(rota, { arguments: PACIENTE });
          await Modular.to.idle();
        });
        await flush();
        await flush();
        expect(ctx.hubs.open).toHaveLength(1);
        if (rota === '/filaAtendimentoPav/') {
          expect(screen.getByText('Há 1 pessoas aguardando atendimento.')).toBeTruthy();
          expect(livePlayers()).toBeGreaterThan(0);
          // The carousel's advance is waiting while the page is up.
          expect(timers.pending()).toContain(6000);
        }
        // Leaving the way a person does: "Cancelar" on the request page, the back arrow on the queue.
        fireEvent.press(rota === '/filaAtendimentoPav/' ? screen.getByLabelText('Voltar') : screen.getByText('Cancelar'));
        await flush();
        expect(paths()).toEqual(['/home/']);
      }
    }
    await flush();
    // Six rounds of two pages make twelve connections, one per visit, and none of them is still
    // open.
    expect(ctx.hubs.links).toHaveLength(12);
    expect(ctx.hubs.open).toEqual([]);
    expect(livePlayers()).toBe(0);
    // Every timer the pages started (the carousel's 6 s advance among them) is gone.
    expect(timers.pending()).toEqual([]);
  } finally {
    // In `finally`, so that a failed check does not leave the wrapped timers to the next test.
    timers.restore();
  }
  // Twelve pages opened and left: more than the default five seconds on a busy machine.
}, 30_000);

test('a page that goes while its hub is still starting leaves no connection behind', async () => {
  const ctx = liveCareRoot({
    answerers: [({ path }) => (path.startsWith('/filatendimento/numeropessoasnafilafrentebeneficiario/') ? { data: 1 } : undefined)],
    modules: { '/filaAtendimentoPav/': async () => new FilaAtendimentoPavModule() },
  });
  // Must be set before the page opens: the connection then stays in 'Connecting' until the test
  // finishes its start.
  ctx.hubs.startMode = 'hold';
  await renderRoute(ctx.root, '/home/');
  await act(async () => {
    void Modular.to.pushNamed('/filaAtendimentoPav/', { arguments: PACIENTE });
    await Modular.to.idle();
  });
  await flush();
  await flush();
  expect(ctx.hubs.links.map((l) => l.state)).toEqual(['Connecting']);
  await act(async () => {
    await Modular.to.pop();
  });
  await flush();
  // The start completes after its page has gone. The connection must then be closed and not kept,
  // as no page is left to do it.
  ctx.hubs.links[0]?.finishStart();
  await flush();
  expect(ctx.hubs.open).toEqual([]);
  // Flattens the handler lists of all events: an event name may remain, but no handler may.
  expect([...(ctx.hubs.links[0]?.handlers.values() ?? [])].flat()).toEqual([]);
});

test('the carousel advances only while the queue page is on top', async () => {
  const ctx = liveCareRoot({
    answerers: [({ path }) => (path.startsWith('/filatendimento/numeropessoasnafilafrentebeneficiario/') ? { data: 1 } : undefined)],
    modules: { '/filaAtendimentoPav/': async () => new FilaAtendimentoPavModule() },
  });
  await renderRoute(ctx.root, '/home/');
  const timers = watchTimers();
  try {
    await act(async () => {
      void Modular.to.pushNamed('/filaAtendimentoPav/', { arguments: PACIENTE });
      await Modular.to.idle();
    });
    await flush();
    expect(timers.pending()).toContain(6000);
    // Pushes a second page over the queue, which stays in the stack below. It must cancel its
    // pending advance although it was not closed.
    await act(async () => {
      void Modular.to.pushNamed('/home/');
      await Modular.to.idle();
    });
    await flush();
    expect(timers.pending()).not.toContain(6000);
    // Removing the upper page uncovers the queue again, and the 6000 ms advance has to be
    // scheduled anew.
    await act(async () => {
      await Modular.to.pop();
    });
    await flush();
    expect(timers.pending()).toContain(6000);
  } finally {
    timers.restore();
  }
});
