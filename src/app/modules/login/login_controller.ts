import type { AxiosResponse } from 'axios';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppController } from '../../app_controller';
import type { EmpresaModel } from '../../models/empresa_model';
import type { InformacoesModel } from '../../models/informacoes_model';
import type { UsuarioModel } from '../../models/usuario_model';
import { PreferenceKeys, SecureKeys } from '../../shared/preferences_keys';
import { Dialogs } from '../../shared/utils/dialogs';
import { Preferences } from '../../../platform/preferences';
import { SecureStorage } from '../../../platform/secure_storage';
import type { LoginRepository } from './repositories/login_repository';

/** What sign-out needs of navigation. */
export interface SignOutNavigator {
  /** Opens the route alone on the stack. */
  openAlone(path: string): Promise<void>;
}

/** Logic half of the login store. */
export class LoginControllerBase {
  informacoesModel: InformacoesModel | null = null;
  listaEmpresas: EmpresaModel[] = [];
  identificacaoPessoa: string | null = null;

  constructor(
    readonly repository: LoginRepository,
    readonly appController: AppController,
    protected readonly navigator: SignOutNavigator,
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
   * Signs out on this phone: no user, no token, no stored credentials, and "/login/" alone on
   * the stack so that a back gesture cannot show the previous user's screens.
   */
  async signOut(): Promise<void> {
    runInAction(() => {
      this.appController.setUsuarioLogado(null);
      this.appController.setTokenResponseModel(null);
    });
    void Preferences.remove(PreferenceKeys.identificacao);
    void Preferences.remove(PreferenceKeys.usuario);
    void SecureStorage.delete(SecureKeys.senha);
    await this.navigator.openAlone('/login/');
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
  constructor(repository: LoginRepository, appController: AppController, navigator: SignOutNavigator) {
    super(repository, appController, navigator);
    makeObservable(
      this,
      {
        informacoesModel: observableRef,
        listaEmpresas: observableRef,
        identificacaoPessoa: observable,
        setListaEmpresas: action,
        setIdentificacaoPessoa: action,
      },
      { name: 'LoginControllerBase' },
    );
  }
}
