/*
 * Checks which instance Modular.get returns and how long that instance lives. Several modules
 * under one root declare overlapping types, and the objects they create carry their owner's name,
 * which shows whose binding was used. The tests open routes to put modules on the stack, resolve
 * types, then pop or replace entries and compare the shared created and disposed lists. Modular is
 * a single object for the whole file, so it is started over before each test.
 */
import { createElement } from 'react';

import { captureDebugLog, type DebugLogCapture } from '@app/shared/utils/debug_log';

import { Modular } from '@platform/modular/modular';
import { Bind, ChildRoute, Module, ModuleRoute, type ModularRoute } from '@platform/modular/module';

let created: string[] = [];
let disposed: string[] = [];

abstract class Named {
  constructor(readonly owner: string) {
    // The constructor's name is that of the subclass, so an entry reads like 'Repo@consulta'.
    created.push(`${this.constructor.name}@${owner}`);
  }

  dispose(): void {
    disposed.push(`${this.constructor.name}@${this.owner}`);
  }
}
class Repo extends Named {}
class Session extends Named {}
class Controller extends Named {
  constructor(
    owner: string,
    readonly repo: Repo,
    readonly session: Session,
  ) {
    super(owner);
  }
}
/**
 * Declared by none of the modules here, for the unknown type case.
 */
class Unbound {}
class ChickenA {
  constructor(readonly b: unknown) {}
}
class ChickenB {
  constructor(readonly a: unknown) {}
}

const page = () => createElement('page');

/** Declares Controller and Repo (Controller takes its Repo from here first). */
class ConsultaModule extends Module {
  get binds() {
    return [
      Bind.lazySingleton(Controller, (i) => new Controller('consulta', i.get(Repo), i.get(Session))),
      Bind.lazySingleton(Repo, () => new Repo('consulta')),
    ];
  }
  routes = [ChildRoute('/', { child: page }), ChildRoute('/detalhe/', { child: page })];
}

/** Also declares Repo, and the cycle. */
class ChatModule extends Module {
  /**
   * ChickenA's factory asks for ChickenB and the other way round, so neither can be finished.
   */
  binds = [
    Bind.lazySingleton(Repo, () => new Repo('chat')),
    Bind.lazySingleton(ChickenA, (i) => new ChickenA(i.get(ChickenB))),
    Bind.lazySingleton(ChickenB, (i) => new ChickenB(i.get(ChickenA))),
  ];
  routes = [ChildRoute('/', { child: page })];
}

/**
 * Declares nothing, so with this module on top a lookup has to go on to the entries below and then
 * to the root.
 */
class PlainModule extends Module {
  binds = [];
  routes = [ChildRoute('/', { child: page })];
}

class RootModule extends Module {
  /**
   * The session comes from the test and is bound as a ready instance, so Modular did not create it
   * and does not dispose it.
   */
  constructor(private readonly session: Session) {
    super();
  }
  get binds() {
    return [Bind.lazySingleton(Repo, () => new Repo('root')), Bind.instance(Session, this.session)];
  }
  get routes(): ModularRoute[] {
    return [
      ModuleRoute('/consulta/', async () => new ConsultaModule()),
      ModuleRoute('/chat/', async () => new ChatModule()),
      ModuleRoute('/home/', async () => new PlainModule()),
    ];
  }
}

/**
 * The pushes are not awaited, because a push settles only when its entry leaves the stack. Waiting
 * for idle is enough to have them all applied.
 */
async function open(...routes: string[]) {
  for (const r of routes) void Modular.to.pushNamed(r);
  await Modular.to.idle();
}

let log: DebugLogCapture;
let session: Session;

beforeEach(() => {
  log = captureDebugLog();
  session = new Session('app');
  // Starting over disposes the previous test's root instances; count from here.
  Modular.init(new RootModule(session));
  created = [];
  disposed = [];
});

afterEach(() => log.restore());

test('a type resolves to the most recently entered module that declares it, else to the root', async () => {
  await open('/home/');
  expect(Modular.get(Repo).owner).toBe('root');

  await open('/consulta/');
  expect(Modular.get(Repo).owner).toBe('consulta');

  await open('/chat/', '/home/');
  // The stack is home, consulta, chat, home. The top one declares nothing, so chat's Repo is found
  // next, while Controller is found one entry further down.
  expect(Modular.get(Repo).owner).toBe('chat');
  expect(Modular.get(Controller).owner).toBe('consulta');
  expect(Modular.get(Session)).toBe(session);

  await Modular.to.pop();
  await Modular.to.pop();
  // With home and chat popped, consulta is on top again.
  expect(Modular.get(Repo).owner).toBe('consulta');
});

test('a factory looks in its own module first, then applies the stack rule', async () => {
  await open('/consulta/', '/chat/');
  const controller = Modular.get(Controller);
  // Chat is on top and declares Repo too, but Controller's module has its own.
  expect(controller.repo.owner).toBe('consulta');
  expect(controller.repo).toBe(Modular.get(Controller).repo);
  // Consulta has no Session of its own, so the lookup falls through to the root.
  expect(controller.session).toBe(session);
});

test("a module's instances live while any of its entries is on the stack, then are disposed; later entries get fresh ones", async () => {
  await open('/consulta/', '/consulta/detalhe/');
  const first = Modular.get(Controller);
  expect(Modular.get(Controller)).toBe(first);

  // Leaves one consulta entry, which is enough to keep the module's instances.
  await Modular.to.pop();
  expect(disposed).toEqual([]);
  expect(Modular.get(Controller)).toBe(first);

  // The bottom entry cannot be popped, so a replacement is what takes the module off the stack.
  void Modular.to.pushReplacementNamed('/home/');
  await Modular.to.idle();
  // Newest first; the root's Session was handed in, so it is not the module's to dispose.
  expect(disposed).toEqual(['Controller@consulta', 'Repo@consulta']);
  expect(() => Modular.get(Controller)).toThrow('Controller');

  await open('/consulta/');
  const second = Modular.get(Controller);
  // The first controller was disposed, so handing it out again would give the page a dead object.
  expect(second).not.toBe(first);
  expect(second.repo).not.toBe(first.repo);
});

test('an entry replaced by another of the same module keeps its instances', async () => {
  await open('/consulta/');
  const controller = Modular.get(Controller);
  // If the old entry were dropped before the new one counted, the module would have no entries for
  // a moment and lose its controller.
  void Modular.to.pushReplacementNamed('/consulta/detalhe/');
  await Modular.to.idle();
  expect(Modular.get(Controller)).toBe(controller);
  expect(disposed).toEqual([]);
});

test('instances are created on first use only', async () => {
  await open('/consulta/');
  expect(created).toEqual([]);
  Modular.get(Controller);
  // Controller's factory asks for Repo before it calls the constructor, so Repo is recorded first.
  // Session is absent because it was made before the lists were cleared.
  expect(created).toEqual(['Repo@consulta', 'Controller@consulta']);
});

test('root instances live for the run and are disposed only when Modular starts over', async () => {
  await open('/home/');
  const repo = Modular.get(Repo);
  // Navigate clears the whole stack, yet the root's Repo must outlive every entry.
  await Modular.to.navigate('/chat/');
  await Modular.to.navigate('/home/');
  expect(Modular.get(Repo)).toBe(repo);
  expect(disposed).toEqual([]);

  Modular.init(new RootModule(session));
  expect(disposed).toEqual(['Repo@root']);
});

test('a dispose that throws does not stop the others', async () => {
  await open('/consulta/');
  const controller = Modular.get(Controller);
  // Controller is the newest instance and so is disposed first; its error comes before Repo's
  // turn. The mock also replaces the recording, which is why only Repo is in the list.
  jest.spyOn(controller, 'dispose').mockImplementation(() => {
    throw new Error('boom');
  });
  await Modular.to.navigate('/home/');
  expect(disposed).toEqual(['Repo@consulta']);
  expect(log.lines.some((l) => l.includes('boom'))).toBe(true);
});

test.each([
  ['an unknown type', () => Modular.get(Unbound), /no binding for Unbound/],
  ['a type of a module not on the stack', () => Modular.get(Controller), /no binding for Controller/],
  ['a dependency cycle', () => Modular.get(ChickenA), /Circular dependency while creating ChickenA/],
])('%s throws an error naming the type', async (_case, get, message) => {
  // With only chat on the stack, Controller has no reachable binding, while the cycle's two types
  // do.
  await open('/chat/');
  expect(get).toThrow(message);
});
