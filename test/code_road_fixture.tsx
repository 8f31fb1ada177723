import { act } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppController } from '@app/app_controller';
import { EmpresaModel } from '@app/models/empresa_model';
import { InformacoesModel } from '@app/models/informacoes_model';
import type { UsuarioModel } from '@app/models/usuario_model';
import { Dialogs } from '@app/shared/utils/dialogs';
import { InformacoesController } from '@app/stores/informacoes_controller';
import { modularLoginNavigator } from '@app/stores/login_binds';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, ChildRoute, Modular, Module, useModularRoute } from '@platform/modular';

import { offlineAppController } from './fake_app_controller';
import { renderRoute } from './render_route';
import { semSaidaDoApp } from './sign_out_binding';
import { nadaAoSair } from './sign_out_effects';

export const GENERICA = 'Algo deu errado, entre em contato com a empresa.';

/** The routes the code road opens; each renders a marker with its path. */
const MARKERS = [
  '/login/',
  '/loginAcesso/',
  '/home/',
  '/verificaEmpresas/',
  '/verificaDestinoCodigo/',
  '/verificacaoDeNumero/',
  '/verificacaoDeEmail/',
  '/validarCodigoRecebido/',
  '/definirNovaSenha/',
];

function Marker() {
  const { path } = useModularRoute();
  return <Text>{`page ${path}`}</Text>;
}

export function answer(data: unknown): AxiosResponse<unknown> {
  return { data, status: 200, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Call = jest.Mock<Promise<AxiosResponse<unknown>>, unknown[]>;

export interface CodeRoad {
  app: AppController;
  /** The login repository calls of the road. */
  repo: { solicitarCodigoDeAtivacao: Call; validarCodigoRecebido: Call; definirNovaSenha: Call };
  informacoes: { retornarInformacaoPorAplicativo: Call; retornarInformacaoAplicativoEmpresa: Call };
}

/**
 * Opens `page` at `path` with `args` under a root that binds a global store (with `usuario`
 * signed in, and `empresa` chosen on the sign-in road), a login store over a fake repository
 * and a fake information store answering `TelefoneCentralAconselhamento` "0800 123" (failing
 * with `semCentral`).
 */
export async function openCodeRoad(
  path: string,
  page: () => ReactElement,
  args: unknown,
  opts: {
    usuario?: UsuarioModel | null;
    empresa?: EmpresaModel | null;
    semCentral?: boolean;
    /** The information answer, when the test holds it back. */
    central?: Promise<AxiosResponse<unknown>>;
  } = {},
): Promise<CodeRoad> {
  const app = offlineAppController(opts.usuario ?? null);
  app.setEmpresaUsuarioFazendoLogin(opts.empresa === undefined ? new EmpresaModel({ nome: 'Acme', id: 37 }) : opts.empresa);
  const central = async () => {
    if (opts.semCentral === true) throw new Error('offline');
    if (opts.central) return opts.central;
    return answer({ TelefoneCentralAconselhamento: '0800 123' });
  };
  const road: CodeRoad = {
    app,
    repo: {
      solicitarCodigoDeAtivacao: jest.fn(async () => answer({ Codigo: 4, Mensagem: 'enviado' })),
      validarCodigoRecebido: jest.fn(async () => answer(1)),
      definirNovaSenha: jest.fn(async () => answer({ Codigo: 7, Mensagem: 'ok' })),
    },
    informacoes: {
      retornarInformacaoPorAplicativo: jest.fn(central),
      retornarInformacaoAplicativoEmpresa: jest.fn(central),
    },
  };
  const repository = { ...road.repo, getInformacoes: async () => new InformacoesModel([]) } as unknown as LoginRepository;
  const login = new LoginController(repository, app, modularLoginNavigator, nadaAoSair);
  const root = new (class extends Module {
    readonly binds = [
      semSaidaDoApp,
      Bind.instance(AppController, app),
      Bind.instance(LoginController, login),
      Bind.instance(InformacoesController, road.informacoes as unknown as InformacoesController),
    ];
    readonly routes = [
      ChildRoute(path, { child: page }),
      ...MARKERS.filter((m) => m !== path).map((m) => ChildRoute(m, { child: () => <Marker /> })),
    ];
  })();
  await renderRoute(root, path, args);
  return road;
}

/** The stack as "path" strings, bottom first. */
export function stackPaths(): string[] {
  return Modular.to.stack.map((e) => e.path);
}

export const toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/** The texts of the toasts shown since the last reset. */
export function toastTexts(): unknown[] {
  return toastShow.mock.calls.map(([options]) => options.text1);
}

/** Closes the dialogs left open (they outlive a render) and forgets the toasts. */
export function resetRoad(): void {
  act(() => {
    for (const d of [...Dialogs.instance.open]) {
      if (d.kind === 'alert') d.close();
      else d.close(undefined);
    }
  });
  toastShow.mockClear();
}
