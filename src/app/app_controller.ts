import { AxiosError, type AxiosResponse } from 'axios';
import { action, observable, observableRef, runInAction } from 'mobx';

import { makeStore } from '@app/shared/make_store';

import { Preferences } from '@platform/preferences';

import type { EmpresaModel } from './models/empresa_model';
import { TokenResponseModel } from './models/token_response_model';
import { UsuarioModel } from './models/usuario_model';
import { Credentials } from './shared/credentials';
import { PreferenceKeys } from './shared/preferences_keys';
import { debugLog } from './shared/utils/debug_log';
import { errorText } from './shared/utils/error_text';
import { intText } from './shared/utils/number_text';

/** What the store needs of navigation: the current route and a push. */
export interface SignInNavigator {
  readonly path: string;
  /** The arguments of the route on top of the stack. */
  readonly topArguments: unknown;
  pushNamed(path: string, args?: unknown): Promise<unknown>;
  /** Settles once the first route is on the stack, so a fast answer cannot take its place. */
  started(): Promise<void>;
}

/** The sign-in calls (the login repository answers them). */
export interface SignInCalls {
  postLogin(identificacao: string, senha: string, idEmpresa: number | null): Promise<AxiosResponse<unknown>>;
  getDadosUsuario(identificacao: string, senha: string, idEmpresa: number | null): Promise<AxiosResponse<unknown>>;
  getUrlAvatarUsuario(idPessoa: number): Promise<string>;
}

/** The unread count of the internal notifications. */
export interface UnreadCount {
  getTotalNaoVisualizado(idUsuario: string): Promise<number>;
}

/** Whether the beneficiary may book by specialty. */
export interface SpecialtyCheck {
  verificaTemEspecialidade(idPessoa: number): Promise<boolean>;
}

export interface AppControllerDeps {
  loginRepository: SignInCalls;
  notificacaoInternaRepository: UnreadCount;
  especialidadesRepository: SpecialtyCheck;
  navigator: SignInNavigator;
  /** The login store's sign-out, run when the back end rejects the stored credentials. */
  signOut: () => Promise<void>;
}

type SignInErrorHandler = (error: unknown) => void | Promise<void>;

/** What a sign-in started from a page needs of it: whether the user is still there. */
interface SignInPage {
  readonly isCurrent: boolean;
}

/** The answers that are about the credentials themselves. */
const REFUSALS = new Set([400, 401, 403]);

/**
 * A refusal is the back end rejecting the credentials (400, 401, 403). Anything else, a 404
 * of a missing service, 408, 429, a 5xx or no answer at all, says nothing about them.
 */
export function isSignInRejection(error: unknown): boolean {
  return error instanceof AxiosError && error.response !== undefined && REFUSALS.has(error.response.status);
}

/** Routes a silent sign-in must not push "/home/" over: the call road and home itself. */
function isCallRoad(path: string, args: unknown): boolean {
  if (['/initVideoChamada/', '/videotokbox', '/videoChamadaReceptivaTokBox/', '/avaliacaoConsulta/'].includes(path)) {
    return true;
  }
  if (path === '/termoDeAceite/' && typeof args === 'object' && args !== null) {
    const hashId = (args as Record<string, unknown>).hashId;
    return hashId !== undefined && hashId !== null && hashId !== '';
  }
  return false;
}

/** The terms of use as the password screen opens them for a user who has not accepted them. */
const TERMOS_DE_USO = { path: '/termoDeAceite', args: { codigoTermoTipo: 2, somenteLeitura: false } } as const;

/** Logic half of the global store. */
class AppControllerBase {
  usuarioLogado: UsuarioModel | null;
  tokenResponseModel: TokenResponseModel | null = null;
  corApp: string;
  hashIdConsulta: string | null = null;
  numeroNotificacoesInterna = 0;
  usuarioFazendoLogin: string | null = null;
  temEspecialidade = false;
  mostrarDialogFoto = false;
  empresaUsuarioFazendoLogin: EmpresaModel | null = null;

  protected readonly deps: AppControllerDeps;
  /** Each sign-in takes a number; only the latest one may write or navigate. */
  private signInSerial = 0;

  constructor(corApp: string, usuario: UsuarioModel | null, deps: AppControllerDeps) {
    this.deps = deps;
    this.usuarioLogado = usuario;
    this.corApp = corApp;
    // The silent re-login runs once the construction and the caller's current work are done.
    setTimeout(() => {
      void this.getCredential();
    }, 0);
  }

  /** Notifies observers even when given the record already held (after in-place edits). */
  setUsuarioLogado(usuario: UsuarioModel | null): void {
    if (usuario !== null && usuario === this.usuarioLogado) this.usuarioLogado = null;
    this.usuarioLogado = usuario;
    this.setNumeroNotificacoesInterna(usuario?.numeroNotificacoesInterna ?? null);
  }

  setNumeroNotificacoesInterna(numero: number | null): void {
    this.numeroNotificacoesInterna = numero ?? 0;
  }

  /** Written in place: observers of `usuarioLogado` see it when they next rebuild. */
  setAvatarUsuarioLogado(url: string): void {
    if (!this.usuarioLogado) throw new Error('setAvatarUsuarioLogado: no signed-in user');
    this.usuarioLogado.urlAvatar = url;
  }

  setMostrarDialogFoto(value: boolean): void {
    this.mostrarDialogFoto = value;
  }

  setTokenResponseModel(token: TokenResponseModel | null): void {
    this.tokenResponseModel = token;
  }

  setUsuarioFazendoLogin(identificacao: string | null): void {
    this.usuarioFazendoLogin = identificacao;
  }

  setEmpresaUsuarioFazendoLogin(empresa: EmpresaModel | null): void {
    this.empresaUsuarioFazendoLogin = empresa;
  }

  setHashIdConsulta(hash: string | null): void {
    this.hashIdConsulta = hash;
  }

  async getNumeroNotificacoesInterna(): Promise<void> {
    const idUsuario = this.usuarioLogado?.idUsuario;
    if (idUsuario === null || idUsuario === undefined) {
      throw new Error('getNumeroNotificacoesInterna: no signed-in user id');
    }
    const total = await this.deps.notificacaoInternaRepository.getTotalNaoVisualizado(intText(idUsuario));
    runInAction(() => this.setNumeroNotificacoesInterna(total));
  }

  async verificaBeneficiarioTemEspecialidade(): Promise<void> {
    const idPessoa = this.usuarioLogado?.idPessoa;
    if (idPessoa === null || idPessoa === undefined) {
      throw new Error('verificaBeneficiarioTemEspecialidade: no signed-in person id');
    }
    const permite = await this.deps.especialidadesRepository.verificaTemEspecialidade(Math.trunc(idPessoa));
    runInAction(() => {
      this.temEspecialidade = permite;
    });
  }

  /** Every sign-in in flight is overtaken: it writes nothing more and opens nothing. */
  supersedeSignIns(): void {
    this.signInSerial++;
  }

  /**
   * Signs in and keeps the result for the next start. No error leaves it: a refusal of the
   * credentials or a failed call goes to `onError`; anything else ends quietly. A later
   * sign-in, a sign-out, or the user leaving `page` overtakes it: from then on it writes
   * nothing and opens nothing. The user and the stored values are written together, once
   * every answer is in, so an overtaken sign-in leaves no half of itself behind.
   */
  async signIn<T>(
    idEmpresa: number | null,
    onError: SignInErrorHandler,
    senha: string,
    identificacao: string,
    options: { onSuccess?: () => T | Promise<T>; page?: SignInPage } = {},
  ): Promise<T | undefined> {
    const serial = ++this.signInSerial;
    const current = () => serial === this.signInSerial && (options.page?.isCurrent ?? true);
    try {
      const tokenAnswer = await this.deps.loginRepository.postLogin(identificacao, senha, idEmpresa);
      if (!current()) return undefined;
      const token = TokenResponseModel.fromJson(tokenAnswer.data);
      runInAction(() => this.setTokenResponseModel(token));

      const userAnswer: AxiosResponse<unknown> = await this.deps.loginRepository.getDadosUsuario(
        identificacao,
        senha,
        idEmpresa,
      );
      if (!current()) return undefined;
      const usuario = UsuarioModel.fromJson(userAnswer.data);
      const usuarioJson = JSON.stringify(usuario.toJson());
      const guardar = () => {
        runInAction(() => this.setUsuarioLogado(usuario));
        void this.setPreferences(identificacao, senha, usuarioJson, idEmpresa);
      };

      const cor = usuario.corPrincipal;
      if (cor === null) {
        guardar();
        throw new Error('user record without CorPrincipal');
      }
      const idPessoa = usuario.idPessoa;
      if (idPessoa === null) {
        guardar();
        void this.setColorPreferences(cor);
        throw new Error('user record without IdPessoa');
      }
      let avatar: string | null = null;
      try {
        avatar = await this.deps.loginRepository.getUrlAvatarUsuario(Math.trunc(idPessoa));
      } catch (error) {
        // The photo is cosmetic: keep the URL the record brought and go on.
        if (current()) debugLog(`Catch ${errorText(error)} `);
      }
      if (!current()) return undefined;
      guardar();
      void this.setColorPreferences(cor);
      runInAction(() => {
        this.setNumeroNotificacoesInterna(usuario.numeroNotificacoesInterna);
        if (avatar !== null) this.setAvatarUsuarioLogado(avatar);
      });

      if (options.onSuccess) return await options.onSuccess();

      if (userAnswer.status !== 200) return undefined;
      const { navigator } = this.deps;
      await navigator.started();
      if (!current() || isCallRoad(navigator.path, navigator.topArguments)) return undefined;
      if (usuario.aceitouTermo !== true) {
        // A consent never given is asked for, as the password screen does.
        if (navigator.path !== '/termoDeAceite/') void navigator.pushNamed(TERMOS_DE_USO.path, TERMOS_DE_USO.args);
      } else if (navigator.path !== '/home/') {
        void navigator.pushNamed('/home/');
      }
      return undefined;
    } catch (error) {
      if (!current()) return undefined;
      debugLog(`Catch ${errorText(error)} `);
      if (isSignInRejection(error)) {
        void onError(error);
        void this.removePreferences();
      } else if (error instanceof AxiosError) {
        // A failed call, not a verdict on the credentials: they stay as they were.
        void onError(error);
      }
      return undefined;
    }
  }

  /** The silent re-login with the stored credentials, once per run. */
  async getCredential(): Promise<void> {
    const serial = this.signInSerial;
    const stored = await Credentials.read();
    if (stored === null) return;
    // A sign-in or a sign-out while the stored values were read has overtaken this one.
    if (serial !== this.signInSerial) return;
    const { identificacao, senha, idEmpresa } = stored;
    await this.signIn(
      idEmpresa,
      (error) => {
        // Only a refusal of the credentials signs the user out; an outage leaves them as they were.
        if (isSignInRejection(error)) void this.deps.signOut();
      },
      senha,
      identificacao,
    );
  }

  async setPreferences(
    identificacao: string,
    senha: string,
    usuarioJson: string,
    idEmpresa: number | null,
  ): Promise<void> {
    await Credentials.save(identificacao, senha, usuarioJson, idEmpresa);
  }

  removePreferences(): Promise<void> {
    return Credentials.removeAll();
  }

  async setColorPreferences(cor: string): Promise<void> {
    await Preferences.setString(PreferenceKeys.corPrincipal, cor);
  }
}

/** The global store: observable values and action wrappers over the logic half. */
export class AppController extends AppControllerBase {
  constructor(corApp: string, usuario: UsuarioModel | null, deps: AppControllerDeps) {
    super(corApp, usuario, deps);
    makeStore(this, 'AppControllerBase', {
        // Records are held by reference: an in-place write (the avatar) notifies no one.
        usuarioLogado: observableRef,
        tokenResponseModel: observableRef,
        corApp: observable,
        hashIdConsulta: observable,
        numeroNotificacoesInterna: observable,
        usuarioFazendoLogin: observable,
        temEspecialidade: observable,
        mostrarDialogFoto: observable,
        empresaUsuarioFazendoLogin: observableRef,
        setUsuarioLogado: action,
        setNumeroNotificacoesInterna: action,
        setAvatarUsuarioLogado: action,
        setMostrarDialogFoto: action,
        setTokenResponseModel: action,
        setUsuarioFazendoLogin: action,
        setEmpresaUsuarioFazendoLogin: action,
        setHashIdConsulta: action,
        setColorPreferences: action,
      });
  }
}
