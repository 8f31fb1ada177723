import type { Module } from '../platform/modular';

export type ModuleLoader = () => Promise<Module>;

export interface AppRouteRow {
  path: string;
  /** The feature module mounted under the route; null while that feature is not in the app. */
  load: ModuleLoader | null;
}

/**
 * Every route the app knows, in table order. Some strings appear more than once; they mount
 * the same module, and the first row serves. A row whose feature is not in the app yet opens
 * nothing (the router logs it). Each module is a dynamic import, so start-up carries only
 * what the first screens draw.
 */
export const appRouteTable: readonly AppRouteRow[] = [
  { path: '/chat/abrir/', load: null },
  { path: '/alarmes/', load: null },
  { path: '/alarmes/', load: null },
  { path: '/alterarSenha/', load: null },
  { path: '/atualizarCadastroBeneficiario/', load: null },
  { path: '/atualizarCadastroBeneficiario/', load: null },
  { path: '/avaliacaoConsulta/', load: null },
  { path: '/buscaFarmacias/', load: null },
  { path: '/buscaFarmacias/', load: null },
  { path: '/buscaMedicamentos/', load: null },
  { path: '/buscaMedicamentos/', load: null },
  { path: '/buscaMedicamentos/', load: null },
  { path: '/cadastroBeneficiario/', load: null },
  { path: '/cartaoVirtual/', load: null },
  { path: '/chat/', load: null },
  { path: '/comunicados/', load: () => import('./modules/comunicados/comunicados_module').then((m) => new m.ComunicadosModule()) },
  { path: '/confirmarConsulta/', load: null },
  { path: '/consultasAnteriores/', load: null },
  { path: '/dadosDoSeguro/', load: null },
  { path: '/definirNovaSenha/', load: null },
  { path: '/dependentes/', load: null },
  { path: '/dependentes/', load: null },
  { path: '/detalhesDaConsulta/', load: null },
  { path: '/detalhesDaConsulta/', load: null },
  { path: '/dicasDeSaude/', load: null },
  { path: '/editarPerfil/', load: null },
  { path: '/home/', load: null },
  { path: '/informacoes/', load: null },
  // Row 29, "/initVideoChamada/", is a page of the root module itself (app_module.ts).
  { path: '/listaBeneficiariosConsulta/', load: null },
  { path: '/listaBeneficiariosConsulta/', load: null },
  { path: '/listaMedicos/', load: null },
  { path: '/loginAcesso/', load: () => import('./modules/loginAcesso/login_acesso_module').then((m) => new m.LoginAcessoModule()) },
  { path: '/loginBeneficiario/', load: null },
  { path: '/login/', load: () => import('./modules/login/login_module').then((m) => new m.LoginModule()) },
  { path: '/perfilMedico/', load: null },
  { path: '/prescricoes/', load: null },
  { path: '/prescricoes/', load: null },
  { path: '/prescricoes/adicionar/', load: null },
  { path: '/prescricoes/editar/', load: null },
  { path: '/procurarMedico/', load: null },
  { path: '/questionamento/', load: null },
  { path: '/recuperarSenha/', load: null },
  { path: '/chat/sair/', load: null },
  { path: '/selecaoEmpresaLogin/', load: null },
  { path: '/solicitarpermissao/', load: null },
  { path: '/solicitarpermissao/', load: null },
  { path: '/termoDeAceite/', load: () => import('./modules/termoDeAceite/termo_de_aceite_module').then((m) => new m.TermoDeAceiteModule()) },
  { path: '/tutorial/', load: null },
  { path: '/validarCodigoRecebido/', load: null },
  { path: '/validarSenha/', load: () => import('./modules/validarSenha/validar_senha_module').then((m) => new m.ValidarSenhaModule()) },
  { path: '/verificacaoDeNumero/', load: null },
  { path: '/videoChamadaReceptiva/', load: null },
  { path: '/video/abrir/', load: null },
  { path: '/atualizacaoDadosCadastrais/', load: null },
  { path: '/sobre/', load: null },
  { path: '/tutorialLogin/', load: null },
  { path: '/executarMonitoramentos/', load: null },
  { path: '/notificacaointerna/', load: null },
  { path: '/envioArquivoTeleconsulta/', load: null },
  { path: '/verificaEmpresas/', load: () => import('./modules/verificaEmpresas/verifica_empresas_module').then((m) => new m.VerificaEmpresasModule()) },
  { path: '/definirNovaSenhaUsuarioLogado/', load: null },
  { path: '/especialidadesTeleconsulta/', load: null },
  { path: '/videotokbox', load: null },
  { path: '/chatvideo', load: null },
  { path: '/videoChamadaReceptivaTokBox/', load: null },
  { path: '/modalidadeTeleconsulta/', load: null },
  { path: '/prontoAtendimentovideo/', load: null },
  { path: '/filaAtendimentoPav/', load: null },
  { path: '/verificacaoDeEmail/', load: null },
  { path: '/verificaDestinoCodigo/', load: null },
  { path: '/salaEspera/', load: null },
  { path: '/chat/', load: null },
];

/** The incoming-call page's route, served by the root module. */
export const initVideoChamadaRoute = '/initVideoChamada/';
