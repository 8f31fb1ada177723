import { AxiosHeaders, type AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppController } from '@app/app_controller';
import { EmpresaModel } from '@app/models/empresa_model';
import type { UsuarioModel } from '@app/models/usuario_model';
import { Dialogs } from '@app/shared/utils/dialogs';
import { modularLoginNavigator } from '@app/stores/login_binds';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, ChildRoute, Modular, Module, useModularRoute } from '@platform/modular';

import { offlineAppController } from './fake_app_controller';
import { semSaidaDoApp } from './sign_out_binding';
import { nadaAoSair } from './sign_out_effects';

export const GENERICA = 'Algo deu errado, entre em contato com a empresa.';

/** Every route the signed-out screens open; a test mounts real pages over some of them. */
const ROUTES = [
  '/login/',
  '/loginAcesso/',
  '/verificaEmpresas/',
  '/validarSenha/',
  '/comunicados/',
  '/verificacaoDeEmail/',
  '/verificacaoDeNumero/',
  '/verificaDestinoCodigo/',
  '/tutorialLogin/',
  '/sobre/',
  '/dicasDeSaude/',
  '/prescricoes/',
];

function Marker() {
  const { path } = useModularRoute();
  return <Text>{`page ${path}`}</Text>;
}

export function answer(data: unknown): AxiosResponse<unknown> {
  return { data, status: 200, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
}

/** The lookup's answer as the login repository gives it: the placeholder first. */
export function empresas(...list: [nome: string, id: number | null][]): EmpresaModel[] {
  return [new EmpresaModel({ nome: 'Selecione...', id: null }), ...list.map(([nome, id]) => new EmpresaModel({ nome, id }))];
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The calls of the login repository that these screens make. */
export function fakeRepository() {
  return {
    getInformacoes: jest.fn(() => Promise.reject(new Error('offline'))),
    getEmpresas: jest.fn((_identificacao: string): Promise<EmpresaModel[]> => Promise.resolve(empresas())),
    getUsuario: jest.fn(
      (_identificacao: string, _idEmpresa: number | null): Promise<UsuarioModel> =>
        Promise.reject(new Error('not scripted')),
    ),
    verificarAcesso: jest.fn(
      (_identificacao: string, _idEmpresa: number | null): Promise<AxiosResponse<unknown>> =>
        Promise.reject(new Error('not scripted')),
    ),
  };
}

/**
 * A root module with the global store, a login store over a fake repository and every route
 * of the road: `pages` mounts real screens, the others show "page <path>".
 */
export function loginRoad(pages: Record<string, () => ReactElement>) {
  Dialogs.instance.open.splice(0);
  const app = offlineAppController(null);
  const repository = fakeRepository();
  const login = new LoginController(repository as unknown as LoginRepository, app, modularLoginNavigator, nadaAoSair);
  const root = new (class extends Module {
    readonly binds = [semSaidaDoApp, Bind.instance(AppController, app), Bind.instance(LoginController, login)];
    readonly routes = ROUTES.map((path) => ChildRoute(path, { child: pages[path] ?? (() => <Marker />) }));
  })();
  return { app, login, repository, root };
}

export const stackPaths = () => Modular.to.stack.map((e) => e.path);
