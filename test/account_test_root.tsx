import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppController } from '@app/app_controller';
import type { UsuarioModel } from '@app/models/usuario_model';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { offlineAppController } from './fake_app_controller';
import { flush, renderRoute } from './render_route';
import { semSaidaDoApp } from './sign_out_binding';
import { nadaAoSair } from './sign_out_effects';

/** Routes the account screens open; each shows a marker text with its path. */
const MARKERS = ['/home/', '/login/', '/termoDeAceite/', '/verificacaoDeNumero/'];

/**
 * A root module for the account pages: the global store, a login store over a fake
 * repository holding just `repository` (the banners' call fails, so headers show the logo),
 * the page's own module under `path`, marker routes, and any extra `binds`.
 */
export function accountTestRoot(options: {
  usuario?: UsuarioModel | null;
  repository?: Partial<Record<keyof LoginRepository, jest.Mock>>;
  path: string;
  load: () => Promise<Module>;
  binds?: Bind[];
}) {
  const app = offlineAppController(options.usuario ?? null);
  const repository = {
    getInformacoes: jest.fn(() => Promise.reject(new Error('offline'))),
    ...options.repository,
  } as unknown as LoginRepository;
  const login = new LoginController(repository, app, { openAlone: async () => undefined, replaceWith: () => undefined }, nadaAoSair);
  const routes: ModularRoute[] = [
    ModuleRoute(options.path, options.load),
    ...MARKERS.map((path) => ChildRoute(path, { child: () => <Text>{`tela ${path}`}</Text> })),
  ];
  const root = new (class extends Module {
    readonly binds = [semSaidaDoApp, Bind.instance(AppController, app), Bind.instance(LoginController, login), ...(options.binds ?? [])];
    readonly routes = routes;
  })();
  return { root, app, login };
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

/** Opens `module`'s page at `path` under `accountTestRoot` and lets it settle. */
export async function openScreen(path: string, module: Module, usuario: UsuarioModel | null = null) {
  const ctx = accountTestRoot({ usuario, path, load: async () => module });
  await renderRoute(ctx.root, path);
  await flush();
  return ctx;
}

/** The paths on the stack, bottom first. */
export const paths = () => Modular.to.stack.map((e) => e.path);
