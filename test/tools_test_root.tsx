import { act } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Text } from 'react-native';

import { AppController } from '@app/app_controller';
import type { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { offlineAppController } from '@test/fake_app_controller';
import { flush, renderRoute } from '@test/render_route';
import { semSaidaDoApp } from '@test/sign_out_binding';

/** What the fake client answers for one request: a body (status 200), or a failure to throw. */
export type Answer = unknown | Error | Promise<unknown>;
export type Responder = (method: string, path: string, body?: unknown) => Answer;

/**
 * A shared client that answers from `responder`; every call is recorded. The wire format is
 * the repositories' node tests' business: page tests only need answers and their timing.
 */
export function fakeDio(responder: Responder) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const handle = async (method: string, path: string, body?: unknown): Promise<AxiosResponse<unknown>> => {
    calls.push({ method, path, body });
    const answer = await responder(method, path, body);
    if (answer instanceof Error) throw answer;
    return { status: 200, data: answer, statusText: 'OK', headers: {}, config: {} } as AxiosResponse<unknown>;
  };
  const dio = {
    get: (path: string) => handle('GET', path),
    post: (path: string, body?: unknown) => handle('POST', path, body),
    put: (path: string, body?: unknown) => handle('PUT', path, body),
    delete: (path: string) => handle('DELETE', path),
  } as unknown as CustomDio;
  return { dio, calls };
}

/** A promise the test settles by hand. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Routes the tools open by name, each a marker text. */
const MARKERS = ['/home/', '/outra/'];

/**
 * Opens `module` at `path` under a root holding the global store for `usuario`, the fake client
 * and marker routes; `args` travel as the route's arguments.
 */
export async function openTool(options: {
  path: string;
  module: () => Module;
  responder?: Responder;
  usuario?: UsuarioModel | null;
  args?: unknown;
  binds?: Bind[];
}) {
  const app = offlineAppController(options.usuario ?? null);
  const { dio, calls } = fakeDio(options.responder ?? (() => new Error('offline')));
  const routes: ModularRoute[] = [
    ModuleRoute(options.path, async () => options.module()),
    ...MARKERS.map((p) => ChildRoute(p, { child: () => <Text>{`tela ${p}`}</Text> })),
  ];
  const root = new (class extends Module {
    readonly binds = [semSaidaDoApp, Bind.instance(AppController, app), Bind.instance(CustomDio, dio), ...(options.binds ?? [])];
    readonly routes = routes;
  })();
  const view = await renderRoute(root, options.path, options.args);
  await flush();
  return { app, calls, view };
}

/** Closes the dialogs a test left open: they outlive its render. */
export function closeDialogs(): void {
  act(() => {
    for (const d of [...Dialogs.instance.open]) {
      if (d.kind === 'alert') d.close();
      else d.close(undefined);
    }
  });
}

/** The paths on the stack, bottom first. */
export const paths = () => Modular.to.stack.map((e) => e.path);

/** Pushes a marker page over the current one. */
export async function leavePage(): Promise<void> {
  await act(async () => {
    void Modular.to.pushNamed('/outra/');
    await Modular.to.idle();
  });
}
