/*
 * Checks how Modular turns route strings into stack entries and how its operations change that
 * stack. Modules bind a Marker with their own name, so resolving Marker tells which one is on top.
 * Operations are queued, and a push that opened a page settles only when its entry leaves the
 * stack, so the tests wait for idle before they read the paths. One loader waits at a gate and
 * another rejects, to cover slow and failed loads. Modular, the gate and the loader's call count
 * are reset before each test.
 */
import { createElement } from 'react';

import { captureDebugLog, type DebugLogCapture } from '@app/shared/utils/debug_log';

import { RoutePredicate, type RoutePredicateFn } from '@platform/modular/core';
import { Modular } from '@platform/modular/modular';
import { Bind, ChildRoute, Module, ModuleRoute, type ModularRoute } from '@platform/modular/module';

/** Tells which module a route string reached. */
class Marker {
  constructor(readonly name: string) {}
}

const page = () => createElement('page');

function moduleOf(name: string, childPaths: string[] = ['/']): Module {
  // A new subclass for each call, so two modules never share a Marker or a route list.
  return new (class extends Module {
    binds = [Bind.instance(Marker, new Marker(name))];
    routes = childPaths.map((p) => ChildRoute(p, { child: page }));
  })();
}

function gate() {
  // A Promise runs its executor at once, so open is set before the function returns.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * An opened gate cannot be closed again, so each test gets a new one.
 */
let slowGate = gate();
const failingLoader = jest.fn(() => Promise.reject(new Error('chunk did not load')));

/**
 * The table has overlaps: two modules share '/home/', and '/consulta/agendar/' is a module as well
 * as a page of the '/consulta/' module. The tests pin down which one wins.
 */
class RootModule extends Module {
  binds = [Bind.instance(Marker, new Marker('root'))];
  routes: ModularRoute[] = [
    ChildRoute('/chamada/', { child: page }),
    ModuleRoute('/home/', async () => moduleOf('home')),
    ModuleRoute('/home/', async () => moduleOf('home-duplicate')),
    ModuleRoute('/comunicados/', async () => moduleOf('comunicados', ['/', '/adicionar/'])),
    ModuleRoute('/videotokbox', async () => moduleOf('video')),
    ModuleRoute('/consulta/', async () => moduleOf('consulta', ['/', '/detalhe/', '/agendar/'])),
    ModuleRoute('/consulta/agendar/', async () => moduleOf('agendar')),
    ModuleRoute('/lento/', async () => {
      // Reads the variable when the load starts, so it waits at the current test's gate.
      await slowGate.opened;
      return moduleOf('lento');
    }),
    ModuleRoute('/falha/', failingLoader),
  ];
}

const paths = () => Modular.to.stack.map((e) => e.path);
const marker = () => Modular.get(Marker).name;

/**
 * The push promises come back inside an array, so awaiting this function waits for the queue but
 * not for the pushes to settle.
 */
async function openAll(...routes: string[]): Promise<Promise<unknown>[]> {
  const results = routes.map((r) => Modular.to.pushNamed(r));
  await Modular.to.idle();
  return results;
}

let log: DebugLogCapture;

beforeEach(() => {
  log = captureDebugLog();
  slowGate = gate();
  // Clears the count but keeps the implementation, so the loader goes on rejecting.
  failingLoader.mockClear();
  Modular.init(new RootModule());
});

afterEach(() => log.restore());

describe('route resolution', () => {
  test.each([
    ['/home/', '/home/', 'home'],
    ['/home', '/home/', 'home'],
    ['/comunicados', '/comunicados/', 'comunicados'],
    ['/comunicados/adicionar', '/comunicados/adicionar/', 'comunicados'],
    ['/comunicados/adicionar/', '/comunicados/adicionar/', 'comunicados'],
    ['/videotokbox', '/videotokbox', 'video'],
    ['/consulta/detalhe/', '/consulta/detalhe/', 'consulta'],
    // The longest module prefix wins over the shorter module's own '/agendar/' page.
    ['/consulta/agendar/', '/consulta/agendar/', 'agendar'],
    ['/chamada', '/chamada/', 'root'],
  ])('%s opens %s in module %s', async (opened, registered, module) => {
    await openAll(opened);
    // The entry shows the path as registered, not as typed: '/home' becomes '/home/', while
    // '/videotokbox' gets no slash added.
    expect(paths()).toEqual([registered]);
    expect(Modular.to.path).toBe(registered);
    expect(marker()).toBe(module);
  });

  test('of two modules on the same path, the first one is used', async () => {
    await openAll('/home/');
    expect(marker()).toBe('home');
  });

  test.each(['/nada/', '/homex', '/comunicados/outro/', ''])(
    'the unknown route "%s" changes nothing and writes one log line',
    async (unknown) => {
      // '/homex' begins with '/home' but is a different segment, so comparing bare prefixes would
      // wrongly open the home module.
      await openAll('/home/');
      const before = Modular.to.stack;
      // Drops anything logged while opening, so that the three lines counted below come from the
      // three operations.
      log.lines.length = 0;

      await expect(Modular.to.pushNamed(unknown)).resolves.toBeUndefined();
      await Modular.to.pushReplacementNamed(unknown);
      await Modular.to.navigate(unknown);

      // Compares identity: even an equal copy of the stack would fail here.
      expect(Modular.to.stack).toBe(before);
      expect(log.lines).toHaveLength(3);
      expect(log.lines[0]).toContain(`"${unknown}"`);
    },
  );

  test('a module that fails to load rejects the push, leaves the stack, and is tried again next time', async () => {
    await openAll('/home/');
    const failed = Modular.to.pushNamed('/falha/');
    // Queued behind the failing push, to show that a rejected operation does not block the next
    // one.
    void Modular.to.pushNamed('/videotokbox');

    await expect(failed).rejects.toThrow('chunk did not load');
    await Modular.to.idle();
    expect(paths()).toEqual(['/home/', '/videotokbox']);

    await expect(Modular.to.pushNamed('/falha/')).rejects.toThrow();
    // If the rejected load were remembered, the second push would fail without calling the loader
    // and the count would stay at 1.
    expect(failingLoader).toHaveBeenCalledTimes(2);
  });

  test('prefetch loads the module once and opens nothing; a failed prefetch is tried again on open', async () => {
    const homeLoader = jest.fn(async () => moduleOf('home'));
    // Replaces the root from beforeEach with one whose home loader is counted.
    Modular.init(
      new (class extends Module {
        binds = [];
        routes = [ModuleRoute('/home/', homeLoader), ModuleRoute('/falha/', failingLoader), ChildRoute('/chamada/', { child: page })];
      })(),
    );
    Modular.prefetch('/home/');
    Modular.prefetch('/home/');
    Modular.prefetch('/falha/');
    // A page of the root has no module to load, and '/nada/' matches nothing; prefetch must accept
    // both without throwing.
    Modular.prefetch('/chamada/');
    Modular.prefetch('/nada/');
    await Modular.to.idle();
    expect(paths()).toEqual([]);
    expect(homeLoader).toHaveBeenCalledTimes(1);

    await openAll('/home/');
    expect(paths()).toEqual(['/home/']);
    // Still one call, so opening used the module that the prefetch had loaded.
    expect(homeLoader).toHaveBeenCalledTimes(1);
    await expect(Modular.to.pushNamed('/falha/')).rejects.toThrow('chunk did not load');
    // One call came from the prefetch and one from the push.
    expect(failingLoader).toHaveBeenCalledTimes(2);
  });
});

describe('stack operations', () => {
  test('path is empty before anything is shown', () => {
    expect(Modular.to.path).toBe('');
    expect(Modular.to.canPop()).toBe(false);
  });

  test('pushing the same route twice gives two entries; pop settles each push with its result', async () => {
    const [first, second] = await openAll('/home/', '/home/');
    expect(paths()).toEqual(['/home/', '/home/']);
    // The two entries have equal paths, so the key is the only thing that tells them apart.
    expect(new Set(Modular.to.stack.map((e) => e.key)).size).toBe(2);
    expect(Modular.to.canPop()).toBe(true);

    await Modular.to.pop({ escolhido: 42 });
    await expect(second).resolves.toEqual({ escolhido: 42 });
    expect(paths()).toEqual(['/home/']);

    // The last entry stays: an empty stack would show nothing at all.
    await Modular.to.pop('ignored');
    expect(paths()).toEqual(['/home/']);
    expect(log.lines.some((l) => l.includes('pop ignored'))).toBe(true);
    // A promise cannot be asked whether it is pending, so a flag set by its callback is checked
    // after the queue has drained.
    let settled = false;
    void first?.then(() => (settled = true));
    await Modular.to.idle();
    expect(settled).toBe(false);
  });

  // The table passes both '/home' and '/home/', and each must match the entry registered as
  // '/home/'.
  const withName = RoutePredicate.withName;
  const never: RoutePredicateFn = () => false;

  // Stands for a push that has not settled; undefined would not do, as it is the result of an
  // entry removed without one.
  const P = 'pending';
  // Starting from /home/ → /comunicados/ → /consulta/: the stack after the operation, and what
  // each of the three pushes settled with.
  test.each<[string, () => Promise<unknown>, string[], unknown[]]>([
    ['popAndPushNamed', () => Modular.to.popAndPushNamed('/videotokbox', { result: 'r' }), ['/home/', '/comunicados/', '/videotokbox'], [P, P, 'r']],
    ['pushReplacementNamed', () => Modular.to.pushReplacementNamed('/videotokbox', { result: 'r' }), ['/home/', '/comunicados/', '/videotokbox'], [P, P, 'r']],
    ['pushNamedAndRemoveUntil(withName)', () => Modular.to.pushNamedAndRemoveUntil('/videotokbox', withName('/home')), ['/home/', '/videotokbox'], [P, undefined, undefined]],
    ['pushNamedAndRemoveUntil(() => false)', () => Modular.to.pushNamedAndRemoveUntil('/videotokbox', never), ['/videotokbox'], [undefined, undefined, undefined]],
    ['navigate', () => Modular.to.navigate('/videotokbox'), ['/videotokbox'], [undefined, undefined, undefined]],
    ['popUntil(withName)', () => Modular.to.popUntil(withName('/home/')), ['/home/'], [P, undefined, undefined]],
    ['popUntil(() => false) keeps the bottom entry', () => Modular.to.popUntil(never), ['/home/'], [P, undefined, undefined]],
  ])('%s', async (_name, operation, expected, settled) => {
    const pushes = await openAll('/home/', '/comunicados/', '/consulta/');
    const outcome: unknown[] = pushes.map(() => P);
    // Slot i is overwritten when push i settles. For popAndPushNamed the third slot becomes 'r',
    // because the removed page receives the result.
    pushes.forEach((p, i) => void p.then((v) => (outcome[i] = v)));

    // Not awaited, since an operation that pushes a page may stay pending for as long as that page
    // is on the stack.
    void operation();
    await Modular.to.idle();

    expect(paths()).toEqual(expected);
    expect(Modular.to.path).toBe(expected[expected.length - 1]);
    expect(outcome).toEqual(settled);
  });

  test('operations apply in call order, even behind a slow module load', async () => {
    await openAll('/home/');
    const slow = Modular.to.pushNamed('/lento/');
    // Called while '/lento/' is still loading. If the pop overtook the push it would act on
    // '/home/', and the slow page would then stay open.
    const popped = Modular.to.pop('from the pop');
    await Promise.resolve();
    expect(paths()).toEqual(['/home/']);

    slowGate.open();
    await popped;
    // The pop removed the slow page, so its value goes to that page's push.
    await expect(slow).resolves.toBe('from the pop');
    expect(paths()).toEqual(['/home/']);
  });

  test('each entry keeps its own arguments, as the same objects', async () => {
    class Consulta {
      constructor(readonly id: number) {}
    }
    // A class instance and a Map would lose their identity if arguments were copied or serialised
    // on the way.
    const consulta = new Consulta(7);
    const filtros = new Map([['especialidade', 'cardiologia']]);
    void Modular.to.pushNamed('/consulta/', { arguments: consulta });
    void Modular.to.pushNamed('/consulta/detalhe/', { arguments: filtros });
    void Modular.to.pushNamed('/home/');
    await Modular.to.idle();

    const [a, b, c] = Modular.to.stack;
    expect(a?.arguments).toBe(consulta);
    expect(b?.arguments).toBe(filtros);
    expect(c?.arguments).toBeUndefined();
    // Modular.args belongs to the top entry, and '/home/' was pushed without arguments. After the
    // pop the detail page is on top and its Map is returned.
    expect(Modular.args).toBeUndefined();
    await Modular.to.pop();
    expect(Modular.args).toBe(filtros);
  });

  test('the initial route is shown once; the latest call wins and later calls are ignored', async () => {
    // Nothing has been shown yet, so the second call replaces the first. Once a route is on the
    // stack, a further call has no effect.
    Modular.setInitialRoute('/home/');
    Modular.setInitialRoute('/comunicados/');
    await Modular.to.idle();
    expect(paths()).toEqual(['/comunicados/']);

    Modular.setInitialRoute('/videotokbox');
    await Modular.to.idle();
    expect(paths()).toEqual(['/comunicados/']);
  });

  test('listeners hear every stack change', async () => {
    const seen: string[] = [];
    const stop = Modular.to.addListener(() => seen.push(Modular.to.path));
    await openAll('/home/', '/videotokbox');
    await Modular.to.pop();
    // After this the listener is silent, so '/comunicados/' is missing from the list. The last
    // '/home/' comes from the pop.
    stop();
    await openAll('/comunicados/');
    expect(seen).toEqual(['/home/', '/videotokbox', '/home/']);
  });

  test('init starts over: pending pushes settle and the old stack is gone', async () => {
    const [home] = await openAll('/home/');
    // Still waiting at the gate when init runs. The gate opens afterwards, to show that a late
    // load does not add its page to the new stack.
    const slow = Modular.to.pushNamed('/lento/');
    Modular.init(new RootModule());
    slowGate.open();

    await expect(home).resolves.toBeUndefined();
    await expect(slow).resolves.toBeUndefined();
    await Modular.to.idle();
    expect(Modular.to.stack).toEqual([]);
  });
});
