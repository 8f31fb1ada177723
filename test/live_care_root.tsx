import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppController, type AppControllerDeps } from '@app/app_controller';
import { InformacoesModel } from '@app/models/informacoes_model';
import { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, ChildRoute, Modular, Module, ModuleRoute, type ModularRoute } from '@platform/modular';

import { offlineAppController } from './fake_app_controller';
import { fakeDio, type Answerer } from './fake_dio';
import { FakeHubFactory } from './fake_hubs';
import { flush } from './render_route';
import { semSaidaDoApp } from './sign_out_binding';
import { nadaAoSair } from './sign_out_effects';

/** Routes the live-care pages open without this road building them; each shows its path. */
export const MARCADORES = ['/home/', '/atualizarCadastroBeneficiario/', '/especialidadesTeleconsulta/', '/procurarMedico/'];

export const USUARIO = () =>
  new UsuarioModel({
    idPessoa: 1001.0,
    idUsuario: 501.0,
    nomeUsuario: 'Mariana Souza Lima',
    // The full name, as the double writes it: the room's chat sends this one.
    nome: 'Mariana de Souza Lima',
    sexo: 'F',
    email: 'mariana.lima@example.com',
    telefone: '11987650011',
    dataNascimento: '1986-04-23T00:00:00',
    propagandas: [],
  });

/**
 * A root module for the live-care pages: the global store, a shared client answered by
 * `answerers`, a hub factory of fakes, the feature modules under their routes and markers.
 */
export function liveCareRoot(options: {
  answerers: Answerer[];
  modules: Record<string, () => Promise<Module>>;
  usuario?: UsuarioModel | null;
  marcadores?: string[];
  /** Root bindings besides the usual ones (the app-wide repositories a road takes). */
  binds?: (http: ReturnType<typeof fakeDio>) => Bind[];
  /** What the global store asks of the back end through the shared client (else nothing answers). */
  appDeps?: (http: ReturnType<typeof fakeDio>) => Partial<AppControllerDeps>;
}) {
  const http = fakeDio(...options.answerers);
  const app = offlineAppController(options.usuario === undefined ? USUARIO() : options.usuario, undefined, options.appDeps?.(http));
  const hubs = new FakeHubFactory();
  const loginRepository = { getInformacoes: async () => new InformacoesModel([]) } as unknown as LoginRepository;
  const login = new LoginController(loginRepository, app, { openAlone: async () => undefined, replaceWith: () => undefined }, nadaAoSair);
  const routes: ModularRoute[] = [
    ...Object.entries(options.modules).map(([path, load]) => ModuleRoute(path, load)),
    ...[...MARCADORES, ...(options.marcadores ?? [])].filter((p) => !(p in options.modules)).map((path) => ChildRoute(path, { child: () => <Text>{`tela ${path}`}</Text> })),
  ];
  const root = new (class extends Module {
    readonly binds = [
      semSaidaDoApp,
      Bind.instance(AppController, app),
      Bind.instance(LoginController, login),
      Bind.instance(CustomDio, http.dio),
      Bind.instance(HubConnectionFactory, hubs as HubConnectionFactory),
      ...(options.binds?.(http) ?? []),
    ];
    readonly routes = routes;
  })();
  return { root, app, http, hubs };
}

export function closeDialogs(): void {
  act(() => {
    for (const d of [...Dialogs.instance.open]) {
      if (d.kind === 'alert') d.close();
      else d.close(undefined);
    }
  });
}

export const paths = () => Modular.to.stack.map((e) => e.path);

/** Taps the top copy of a text (covered pages stay drawn) and lets what the tap started settle. */
export async function tocar(texto: string): Promise<void> {
  fireEvent.press(screen.getAllByText(texto).at(-1)!);
  await flush();
  await flush();
}
