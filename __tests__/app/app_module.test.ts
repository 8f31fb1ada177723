/*
 * Checks the route table and the root module that serves it. The table may list a path more than
 * once, but `appRoutes` must give one route for each path, and rows with the same path must load
 * the same kind of module. The last test starts `Modular` on the root module and shows that its
 * app-wide objects are shared.
 */
import { AppController } from '@app/app_controller';
import { AppModule, appRoutes } from '@app/app_module';
import { appRouteTable } from '@app/app_routes';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { LoginController } from '@app/stores/login_controller';
import { LoginRepository } from '@app/stores/repositories/login_repository';

import { Modular, Module } from '@platform/modular';

// The map package and the video SDK need their native modules even to load.
jest.mock('@platform/map_view', () => jest.requireActual('@platform/map_view.web'));
jest.mock('opentok-react-native', () => require('@test/fakes/opentok_fake'));

test('the table holds every route row, including the strings registered more than once', () => {
  // The incoming-call page is the 73rd row, served by the root module itself.
  expect(appRouteTable).toHaveLength(72);
  const counts = new Map<string, number>();
  for (const row of appRouteTable) counts.set(row.path, (counts.get(row.path) ?? 0) + 1);
  expect(counts.get('/buscaMedicamentos/')).toBe(3);
  expect(counts.get('/chat/')).toBe(2);
  expect(counts.get('/alarmes/')).toBe(2);
  // Only two strings lack the final slash.
  expect(appRouteTable.filter((r) => !r.path.endsWith('/')).map((r) => r.path)).toEqual(['/videotokbox', '/chatvideo']);
});

test('duplicate rows collapse to one route each', () => {
  const paths = appRoutes().map((r) => r.path);
  expect(new Set(paths).size).toBe(paths.length);
  // The table itself keeps duplicates; this checks that each collapsed route still comes from a
  // row of it.
  for (const path of paths) expect(appRouteTable.some((r) => r.path === path && r.load)).toBe(true);
});

test('every row loads its module; a path listed more than once loads the same module on each row', async () => {
  const modulos = new Map<string, Set<unknown>>();
  for (const row of appRouteTable) {
    const modulo = await row.load();
    expect(modulo).toBeInstanceOf(Module);
    // Constructors are compared because rows may load separate instances of one module class; a
    // set of size 1 means the same class on each.
    modulos.set(row.path, (modulos.get(row.path) ?? new Set()).add(modulo.constructor));
  }
  // The path is in the pair only so that a failure names it.
  for (const [path, tipos] of modulos) expect([path, tipos.size]).toEqual([path, 1]);
});

test('app-wide bindings are lazy singletons shared by every caller', () => {
  Modular.init(new AppModule(null, '#123456'));
  expect(Modular.get(CustomDio)).toBe(Modular.get(CustomDio));
  const app = Modular.get(AppController);
  expect(app).toBe(Modular.get(AppController));
  expect(app.corApp).toBe('#123456');
  expect(app.usuarioLogado).toBeNull();
  expect(Modular.get(LoginController).repository).toBe(Modular.get(LoginRepository));
  expect(Modular.get(LoginController).appController).toBe(app);
});
