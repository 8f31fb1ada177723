import type { AxiosResponse } from 'axios';
import { action, observable, observableRef, runInAction } from 'mobx';

import type { AppController } from '@app/app_controller';
import type { EmpresaModel } from '@app/models/empresa_model';
import type { InformacoesModel } from '@app/models/informacoes_model';
import type { UsuarioModel } from '@app/models/usuario_model';
import { Credentials } from '@app/shared/credentials';
import { makeStore } from '@app/shared/make_store';
import type { ComunicadoArgs, LoginRoadArgs } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';

import type { PageHandle } from '@platform/modular';

import type { LoginRepository } from './repositories/login_repository';

/** What the login store needs of navigation. */
export interface LoginNavigator {
  /** Opens the route alone on the stack. */
  openAlone(path: string): Promise<void>;
  /** The screen on top leaves and the route takes its place. */
  replaceWith(path: string, args: RouteArgs | ComunicadoArgs): void;
}

/**
 * What a sign-out ends besides the session. A class so that the root module can bind the push
 * service's form for every module that binds the login store.
 */
export abstract class SignOutEffects {
  /** The call road on this phone (the call notification, the push token); runs on. */
  abstract encerrarRoadDeChamadas(): void;
}

/** The argument maps of the login road. */
export type RouteArgs = LoginRoadArgs;

export const MENSAGEM_GENERICA = 'Algo deu errado, entre em contato com a empresa.';

/** Logic half of the login store. */
export class LoginControllerBase {
  informacoesModel: InformacoesModel | null = null;
  listaEmpresas: EmpresaModel[] = [];
  identificacaoPessoa: string | null = null;

  constructor(
    readonly repository: LoginRepository,
    readonly appController: AppController,
    protected readonly navigator: LoginNavigator,
    protected readonly saida: SignOutEffects,
  ) {}

  async getInformacoes(): Promise<void> {
    try {
      const informacoes = await this.repository.getInformacoes();
      runInAction(() => {
        this.informacoesModel = informacoes;
      });
    } catch {
      // The banner header keeps what it showed.
    }
  }

  getEmpresas(identificacao: string): Promise<EmpresaModel[]> {
    return this.repository.getEmpresas(identificacao);
  }

  setListaEmpresas(lista: EmpresaModel[]): void {
    this.listaEmpresas = lista;
  }

  setIdentificacaoPessoa(identificacao: string | null): void {
    this.identificacaoPessoa = identificacao;
  }

  /**
   * Signs out on this phone: no user, no token, no stored credentials, no calls for the user
   * any more, and "/login/" alone on the stack so that a back gesture cannot show the previous
   * user's screens. A sign-in still running (the start-up's silent one) is overtaken and cannot
   * sign the user in again.
   */
  async signOut(): Promise<void> {
    this.appController.supersedeSignIns();
    runInAction(() => {
      this.appController.setUsuarioLogado(null);
      this.appController.setTokenResponseModel(null);
    });
    this.saida.encerrarRoadDeChamadas();
    void Credentials.removeOnSignOut();
    await this.navigator.openAlone('/login/');
  }

  /**
   * Opens the screen the back end's access verdict calls for. Answers that arrive after the
   * user has left `page` are dropped, so a late answer never navigates from another screen.
   * Failures reach the caller, which shows its alert.
   */
  async RedirecionaLoginUsuario(
    page: PageHandle,
    identificacao: string,
    args: RouteArgs,
    idEmpresa: number | null,
  ): Promise<void> {
    const usuario = await this.getUsuario(identificacao, idEmpresa);
    if (!page.isCurrent) return;
    if (args.esqueceuSenha !== undefined && args.esqueceuSenha !== null) {
      this.abrirDestinoCodigo(identificacao, usuario, args);
      return;
    }
    const resposta = await this.verificarAcesso(identificacao, idEmpresa);
    if (!page.isCurrent) return;
    const body: unknown = resposta.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('verificarAcesso: expected a JSON object');
    }
    const { Codigo: codigo, Mensagem: mensagemBruta } = body as Record<string, unknown>;
    if (typeof codigo !== 'number' || !Number.isInteger(codigo)) return;
    const mensagem = typeof mensagemBruta === 'string' ? mensagemBruta : '';
    const comunicado = (titulo: string) =>
      this.navigator.replaceWith('/comunicados', { titulo, conteudo: mensagem, urlRetorno: 'loginAcesso' });
    switch (codigo) {
      case 0:
        this.abrirDestinoCodigo(identificacao, usuario, args);
        break;
      case 1:
        this.navigator.replaceWith('/validarSenha/', {
          usuario: identificacao,
          telefoneCadastro: usuario.telefone,
          urlRetorno: 'loginAcesso',
        });
        break;
      case 2:
        comunicado('Cadastro não encontrado');
        break;
      case 6:
        void Dialogs.instance.alertDialog(mensagem, 'Atenção');
        break;
      case 10:
        comunicado('Cadastro bloqueado');
        break;
      case 12:
        comunicado('Cadastro incompleto');
        break;
      default:
        break;
    }
  }

  /** The activation-code road: by SMS without an e-mail, by e-mail without a phone, else a choice. */
  private abrirDestinoCodigo(identificacao: string, usuario: UsuarioModel, args: RouteArgs): void {
    const route =
      usuario.email === null ? '/verificacaoDeNumero' : usuario.telefone === null ? '/verificacaoDeEmail' : '/verificaDestinoCodigo';
    this.navigator.replaceWith(route, {
      usuario: identificacao,
      emailCadastro: usuario.email,
      telefoneCadastro: usuario.telefone,
      urlRetorno: args.urlRetorno,
    });
  }

  getUsuario(identificacao: string, idEmpresa: number | null): Promise<UsuarioModel> {
    return this.repository.getUsuario(identificacao, idEmpresa);
  }

  verificarAcesso(identificacao: string, idEmpresa: number | null): Promise<AxiosResponse<unknown>> {
    return this.repository.verificarAcesso(identificacao, idEmpresa);
  }

  solicitarCodigoDeAtivacao(
    canal: number,
    identificacao: string,
    senha: string,
    contato: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.repository.solicitarCodigoDeAtivacao(canal, identificacao, senha, contato, idEmpresa);
  }

  validarCodigoRecebido(
    identificacao: string,
    codigo: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.repository.validarCodigoRecebido(identificacao, codigo, idEmpresa);
  }

  definirNovaSenha(
    codigo: string,
    identificacao: string,
    senha: string,
    confirmacao: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.repository.definirNovaSenha(codigo, identificacao, senha, confirmacao, idEmpresa);
  }

  definirNovaSenhaUsuarioLogado(
    identificacao: string,
    senhaAtual: string,
    senha: string,
    confirmacao: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.repository.definirNovaSenhaUsuarioLogado(identificacao, senhaAtual, senha, confirmacao, idEmpresa);
  }

  getUsuarioPorId(idUsuario: number): Promise<UsuarioModel> {
    return this.repository.getUsuarioPorId(idUsuario);
  }

  alertLogin(texto: string): Promise<void> {
    return Dialogs.instance.alertDialog(texto, 'Atenção');
  }
}

/** The login store. */
export class LoginController extends LoginControllerBase {
  constructor(repository: LoginRepository, appController: AppController, navigator: LoginNavigator, saida: SignOutEffects) {
    super(repository, appController, navigator, saida);
    makeStore(this, 'LoginControllerBase', {
        informacoesModel: observableRef,
        listaEmpresas: observableRef,
        identificacaoPessoa: observable,
        setListaEmpresas: action,
        setIdentificacaoPessoa: action,
        RedirecionaLoginUsuario: action,
      });
  }
}
