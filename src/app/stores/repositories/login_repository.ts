import { AxiosError, create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

import type { SignInCalls } from '@app/app_controller';
import { EmpresaModel } from '@app/models/empresa_model';
import { InformacoesModel } from '@app/models/informacoes_model';
import { UsuarioModel } from '@app/models/usuario_model';
import { ApiConfig } from '@app/shared/config/api_config';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { withoutRequestBody } from '@app/shared/customDio/interceptors';
import { JsonReal, jsonBody, jsonHeaders } from '@app/shared/customDio/json_body';
import { apiPath } from '@app/shared/customDio/path_segment';
import { bodyText, expectList } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

/** The company id as most calls send it: its whole-number value, or null. */
function idInteiro(idEmpresa: number | null): number | null {
  return idEmpresa === null ? null : Math.trunc(idEmpresa);
}

/** Every back-end call of the account screens. */
export class LoginRepository implements SignInCalls {
  /** Only the token request goes through this client: no interceptors, no header, no log. */
  private readonly plain: AxiosInstance;

  constructor(
    private readonly dio: CustomDio,
    plainBaseUrl: string = ApiConfig.urlApi,
  ) {
    this.plain = createAxios({ baseURL: plainBaseUrl });
    // The token call's body is the password: no error of it carries the body on.
    this.plain.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(error instanceof AxiosError ? withoutRequestBody(error) : error),
    );
  }

  postLogin(identificacao: string, senha: string, idEmpresa: number | null): Promise<AxiosResponse<unknown>> {
    const body = jsonBody({
      username: identificacao,
      password: senha,
      type: 'beneficiario',
      // The token service reads the company as a real number (12.0).
      idEmpresa: idEmpresa === null ? null : new JsonReal(idEmpresa),
    });
    return this.plain.post('/token', body, jsonHeaders);
  }

  async getDadosUsuario(
    identificacao: string,
    senha: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    if (idEmpresa === null) throw new Error('getDadosUsuario: no company id');
    return this.dio.post('/login', {
      aplicativo: ApiConfig.idAplicativo,
      usuario: identificacao,
      senha,
      idEmpresa: Math.trunc(idEmpresa),
    });
  }

  async getUrlAvatarUsuario(idPessoa: number): Promise<string> {
    const response = await this.dio.get(apiPath`/beneficiario/pesquisarUrlAvatar/${intText(idPessoa)}`);
    return bodyText(response.data);
  }

  async getEmpresas(identificacao: string): Promise<EmpresaModel[]> {
    const response = await this.dio.post('/login/acessoEmpresaPorIdentificacaoPessoa/', {
      Usuario: identificacao,
      Aplicativo: ApiConfig.idAplicativo,
    });
    const empresas = expectList(response.data, 'acessoEmpresaPorIdentificacaoPessoa').map(EmpresaModel.fromJson);
    // The screens rely on this placeholder at index 0.
    return [new EmpresaModel({ nome: 'Selecione...', id: null }), ...empresas];
  }

  verificarAcesso(identificacao: string, idEmpresa: number | null): Promise<AxiosResponse<unknown>> {
    return this.dio.post('/login/verificarAcesso/', {
      Usuario: identificacao,
      Aplicativo: ApiConfig.idAplicativo,
      idEmpresa: idInteiro(idEmpresa),
    });
  }

  async getUsuario(identificacao: string, idEmpresa: number | null): Promise<UsuarioModel> {
    const response = await this.dio.get(apiPath`/login/usuario/${identificacao}/${intText(idEmpresa ?? 0)}`);
    return UsuarioModel.fromJson(response.data);
  }

  solicitarCodigoDeAtivacao(
    canal: number,
    identificacao: string,
    senha: string,
    contato: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.dio.post(apiPath`/login/solicitarCodigoDeAtivacao/${intText(canal)}`, {
      Usuario: identificacao,
      Senha: senha,
      contatoEnvioCodigo: contato,
      IdEmpresa: idInteiro(idEmpresa),
    });
  }

  validarCodigoRecebido(
    identificacao: string,
    codigo: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    const empresa = intText(idEmpresa ?? 0);
    return this.dio.get(apiPath`/login/validarCodigoRecebido/${identificacao}/${empresa}/${codigo}`, {
      logPath: apiPath`/login/validarCodigoRecebido/${identificacao}/${empresa}/***`,
    });
  }

  definirNovaSenha(
    codigo: string,
    identificacao: string,
    senha: string,
    confirmacao: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.dio.post(
      apiPath`/login/definirSenha/${codigo}`,
      { Usuario: identificacao, Senha: senha, ConfirmaSenha: confirmacao, IdEmpresa: idInteiro(idEmpresa) },
      { logPath: '/login/definirSenha/***' },
    );
  }

  definirNovaSenhaUsuarioLogado(
    identificacao: string,
    senhaAtual: string,
    senha: string,
    confirmacao: string,
    idEmpresa: number | null,
  ): Promise<AxiosResponse<unknown>> {
    return this.dio.post('/login/definirSenhaUsuarioLogado/', {
      SenhaAtual: senhaAtual,
      Usuario: identificacao,
      Senha: senha,
      ConfirmaSenha: confirmacao,
      IdEmpresa: idInteiro(idEmpresa),
      Aplicativo: ApiConfig.idAplicativo,
    });
  }

  async getUsuarioPorId(idUsuario: number): Promise<UsuarioModel> {
    const response = await this.dio.get(apiPath`/login/usuarioPorId/${intText(idUsuario)}`);
    return UsuarioModel.fromJson(response.data);
  }

  async getInformacoes(): Promise<InformacoesModel> {
    const response = await this.dio.get(apiPath`/informacoes/${intText(ApiConfig.idAplicativo)}`);
    return InformacoesModel.fromJson(response.data);
  }
}
