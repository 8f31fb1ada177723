import type { Module } from '@platform/modular';

import type { AppRoutePath } from './shared/routes';

type ModuleLoader = () => Promise<Module>;

interface AppRouteRow {
  path: AppRoutePath;
  /** The feature module mounted under the route. */
  load: ModuleLoader;
}

/**
 * Every route the app knows, in table order; the paths are those of `AppRoutes`
 * (shared/routes.ts, where each path's argument type is too). Some strings appear more than once; they mount
 * the same module, and the first row serves. Each module is a dynamic import, so start-up
 * carries only what the first screens draw.
 */
export const appRouteTable: readonly AppRouteRow[] = [
  { path: '/chat/abrir/', load: () => import('./live_care_modules').then((m) => new m.AbrirModule()) },
  { path: '/alarmes/', load: () => import('./health_tools/alarmes/alarmes_module').then((m) => new m.AlarmesModule()) },
  { path: '/alarmes/', load: () => import('./health_tools/alarmes/alarmes_module').then((m) => new m.AlarmesModule()) },
  { path: '/alterarSenha/', load: () => import('./account/alterarSenha/alterar_senha_module').then((m) => new m.AlterarSenhaModule()) },
  { path: '/atualizarCadastroBeneficiario/', load: () => import('./live_care_modules').then((m) => new m.AtualizarCadastroBeneficiarioModule()) },
  { path: '/atualizarCadastroBeneficiario/', load: () => import('./live_care_modules').then((m) => new m.AtualizarCadastroBeneficiarioModule()) },
  { path: '/avaliacaoConsulta/', load: () => import('./consultations/avaliacaoConsulta/avaliacao_consulta_module').then((m) => new m.AvaliacaoConsultaModule()) },
  { path: '/buscaFarmacias/', load: () => import('./health_tools/buscaFarmacias/busca_farmacias_module').then((m) => new m.BuscaFarmaciasModule()) },
  { path: '/buscaFarmacias/', load: () => import('./health_tools/buscaFarmacias/busca_farmacias_module').then((m) => new m.BuscaFarmaciasModule()) },
  { path: '/buscaMedicamentos/', load: () => import('./health_tools/buscaMedicamentos/busca_medicamentos_module').then((m) => new m.BuscaMedicamentosModule()) },
  { path: '/buscaMedicamentos/', load: () => import('./health_tools/buscaMedicamentos/busca_medicamentos_module').then((m) => new m.BuscaMedicamentosModule()) },
  { path: '/buscaMedicamentos/', load: () => import('./health_tools/buscaMedicamentos/busca_medicamentos_module').then((m) => new m.BuscaMedicamentosModule()) },
  { path: '/cadastroBeneficiario/', load: () => import('./access/cadastroBeneficiario/cadastro_beneficiario_module').then((m) => new m.CadastroBeneficiarioModule()) },
  { path: '/cartaoVirtual/', load: () => import('./health_tools/cartaoVirtual/cartao_virtual_module').then((m) => new m.CartaoVirtualModule()) },
  { path: '/chat/', load: () => import('./live_care_modules').then((m) => new m.ListaBeneficiariosChatModule()) },
  { path: '/comunicados/', load: () => import('./home/comunicados/comunicados_module').then((m) => new m.ComunicadosModule()) },
  { path: '/confirmarConsulta/', load: () => import('./live_care_modules').then((m) => new m.ConfirmarConsultaModule()) },
  { path: '/consultasAnteriores/', load: () => import('./consultations/consultasAnteriores/consultas_anteriores_module').then((m) => new m.ConsultasAnterioresModule()) },
  { path: '/dadosDoSeguro/', load: () => import('./account/dadosDoSeguro/dados_do_seguro_module').then((m) => new m.DadosDoSeguroModule()) },
  { path: '/definirNovaSenha/', load: () => import('./access/definirNovaSenha/definir_nova_senha_module').then((m) => new m.DefinirNovaSenhaModule()) },
  { path: '/dependentes/', load: () => import('./health_tools/dependentes/dependentes_module').then((m) => new m.DependentesModule()) },
  { path: '/dependentes/', load: () => import('./health_tools/dependentes/dependentes_module').then((m) => new m.DependentesModule()) },
  { path: '/detalhesDaConsulta/', load: () => import('./consultations/detalhesDaConsulta/detalhes_da_consulta_module').then((m) => new m.DetalhesDaConsultaModule()) },
  { path: '/detalhesDaConsulta/', load: () => import('./consultations/detalhesDaConsulta/detalhes_da_consulta_module').then((m) => new m.DetalhesDaConsultaModule()) },
  { path: '/dicasDeSaude/', load: () => import('./health_tools/dicasDeSaude/dicas_de_saude_module').then((m) => new m.DicasDeSaudeModule()) },
  { path: '/editarPerfil/', load: () => import('./account/editarPerfil/editar_perfil_module').then((m) => new m.EditarPerfilModule()) },
  { path: '/home/', load: () => import('./home/home/home_module').then((m) => new m.HomeModule()) },
  { path: '/informacoes/', load: () => import('./home/informacoes/informacoes_module').then((m) => new m.InformacoesModule()) },
  { path: '/listaBeneficiariosConsulta/', load: () => import('./live_care_modules').then((m) => new m.ListaBeneficiariosConsultaModule()) },
  { path: '/listaBeneficiariosConsulta/', load: () => import('./live_care_modules').then((m) => new m.ListaBeneficiariosConsultaModule()) },
  { path: '/listaMedicos/', load: () => import('./booking/listaMedicos/lista_medicos_module').then((m) => new m.ListaMedicosModule()) },
  { path: '/loginAcesso/', load: () => import('./access/loginAcesso/login_acesso_module').then((m) => new m.LoginAcessoModule()) },
  { path: '/loginBeneficiario/', load: () => import('./access/loginBeneficiario/login_beneficiario_module').then((m) => new m.LoginBeneficiarioModule()) },
  { path: '/login/', load: () => import('./access/login/login_module').then((m) => new m.LoginModule()) },
  { path: '/perfilMedico/', load: () => import('./live_care_modules').then((m) => new m.PerfilMedicoModule()) },
  { path: '/prescricoes/', load: () => import('./health_tools/prescricoes/prescricoes_module').then((m) => new m.PrescricoesModule()) },
  { path: '/prescricoes/', load: () => import('./health_tools/prescricoes/prescricoes_module').then((m) => new m.PrescricoesModule()) },
  { path: '/prescricoes/adicionar/', load: () => import('./health_tools/prescricoes/prescricoes_module').then((m) => new m.PrescricoesModule('adicionar')) },
  { path: '/prescricoes/editar/', load: () => import('./health_tools/prescricoes/prescricoes_module').then((m) => new m.PrescricoesModule('editar')) },
  { path: '/procurarMedico/', load: () => import('./live_care_modules').then((m) => new m.ProcurarMedicoModule()) },
  { path: '/questionamento/', load: () => import('./consultations/questionamento/questionamento_module').then((m) => new m.QuestionamentoModule()) },
  { path: '/recuperarSenha/', load: () => import('./access/recuperarSenha/recuperar_senha_module').then((m) => new m.RecuperarSenhaModule()) },
  { path: '/chat/sair/', load: () => import('./live_care_modules').then((m) => new m.SairModule()) },
  { path: '/selecaoEmpresaLogin/', load: () => import('./access/selecaoEmpresaLogin/selecao_empresa_login_module').then((m) => new m.SelecaoEmpresaLoginModule()) },
  { path: '/solicitarpermissao/', load: () => import('./account/solicitarPermissao/solicitar_permissao_module').then((m) => new m.SolicitarPermissaoModule()) },
  { path: '/solicitarpermissao/', load: () => import('./account/solicitarPermissao/solicitar_permissao_module').then((m) => new m.SolicitarPermissaoModule()) },
  { path: '/termoDeAceite/', load: () => import('./access/termoDeAceite/termo_de_aceite_module').then((m) => new m.TermoDeAceiteModule()) },
  { path: '/tutorial/', load: () => import('./account/tutorial/tutorial_module').then((m) => new m.TutorialModule()) },
  { path: '/validarCodigoRecebido/', load: () => import('./access/validarCodigoRecebido/validar_codigo_recebido_module').then((m) => new m.ValidarCodigoRecebidoModule()) },
  { path: '/validarSenha/', load: () => import('./access/validarSenha/validar_senha_module').then((m) => new m.ValidarSenhaModule()) },
  { path: '/verificacaoDeNumero/', load: () => import('./access/verificacaoDeNumero/verificacao_de_numero_module').then((m) => new m.VerificacaoDeNumeroModule()) },
  { path: '/videoChamadaReceptiva/', load: () => import('./live_care_modules').then((m) => new m.ListaBeneficiariosVideoModule()) },
  { path: '/video/abrir/', load: () => import('./live_care_modules').then((m) => new m.VideoChamadaReceptivaModule()) },
  { path: '/atualizacaoDadosCadastrais/', load: () => import('./account/atualizacaoDadosCadastrais/atualizacao_dados_cadastrais_module').then((m) => new m.AtualizacaoDadosCadastraisModule()) },
  { path: '/sobre/', load: () => import('./home/sobre/sobre_module').then((m) => new m.SobreModule()) },
  { path: '/tutorialLogin/', load: () => import('./access/tutorialLogin/tutorial_login_module').then((m) => new m.TutorialLoginModule()) },
  { path: '/executarMonitoramentos/', load: () => import('./health_tools/executarMonitoramentos/executar_monitoramentos_module').then((m) => new m.ExecutarMonitoramentosModule()) },
  { path: '/notificacaointerna/', load: () => import('./home/notificacaoInterna/notificacao_interna_module').then((m) => new m.NotificacaoInternaModule()) },
  { path: '/envioArquivoTeleconsulta/', load: () => import('./live_care_modules').then((m) => new m.EnvioArquivoTeleconsultaModule()) },
  { path: '/verificaEmpresas/', load: () => import('./access/verificaEmpresas/verifica_empresas_module').then((m) => new m.VerificaEmpresasModule()) },
  { path: '/definirNovaSenhaUsuarioLogado/', load: () => import('./account/definirNovaSenhaUsuarioLogado/definir_nova_senha_usuario_logado_module').then((m) => new m.DefinirNovaSenhaUsuarioLogadoModule()) },
  { path: '/especialidadesTeleconsulta/', load: () => import('./live_care_modules').then((m) => new m.EspecialidadesModule()) },
  { path: '/videotokbox', load: () => import('./live_care_modules').then((m) => new m.VideoTokboxModule()) },
  { path: '/chatvideo', load: () => import('./live_care_modules').then((m) => new m.ChatVideoModule()) },
  { path: '/videoChamadaReceptivaTokBox/', load: () => import('./live_care_modules').then((m) => new m.VideoTokboxReceptivaModule()) },
  { path: '/modalidadeTeleconsulta/', load: () => import('./live_care_modules').then((m) => new m.ModalidadeTeleconsultaModule()) },
  { path: '/prontoAtendimentovideo/', load: () => import('./live_care_modules').then((m) => new m.ProntoAtendimentoVideoModule()) },
  { path: '/filaAtendimentoPav/', load: () => import('./live_care_modules').then((m) => new m.FilaAtendimentoPavModule()) },
  { path: '/verificacaoDeEmail/', load: () => import('./access/verificacaoDeEmail/verificacao_de_email_module').then((m) => new m.VerificacaoDeEmailModule()) },
  { path: '/verificaDestinoCodigo/', load: () => import('./access/validarDestinoCodigo/validar_destino_codigo_module').then((m) => new m.ValidarDestinoCodigoModule()) },
  { path: '/salaEspera/', load: () => import('./live_care_modules').then((m) => new m.SalaEsperaModule()) },
  { path: '/chat/', load: () => import('./live_care_modules').then((m) => new m.ListaBeneficiariosChatModule()) },
];
