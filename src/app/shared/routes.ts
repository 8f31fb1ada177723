import type { ConsultaDTO } from '@app/dtos/consulta_dto';
import type { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import type { AlarmeModel } from '@app/models/alarme_model';
import type { AtendimentoModel } from '@app/models/atendimento_model';
import type { DependenteModel } from '@app/models/dependente_model';
import type { DiaSemana } from '@app/models/dia_semana_model';
import type { EspecialidadeModel } from '@app/models/especialidade_model';
import type { FarmaciaModel } from '@app/models/farmacia_model';
import type { MedicamentoModel } from '@app/models/medicamento_model';
import type { PrescricoesModel } from '@app/models/prescricoes_model';
import type { TokBoxModel } from '@app/models/tokbox_model';

/**
 * Every route path the app knows. Push and read routes through these names: the argument
 * type of each path is in `AppRouteArguments` below, and the router checks it.
 */
export const AppRoutes = {
  chatAbrir: '/chat/abrir/',
  alarmes: '/alarmes/',
  /** The alarm module's own pages, opened from its list. */
  alarmesAdicionar: '/alarmes/adicionar/',
  alarmesDiasDaSemana: '/alarmes/diasDaSemana/',
  alarmesEditar: '/alarmes/editar/',
  alterarSenha: '/alterarSenha/',
  atualizarCadastroBeneficiario: '/atualizarCadastroBeneficiario/',
  avaliacaoConsulta: '/avaliacaoConsulta/',
  buscaFarmacias: '/buscaFarmacias/',
  buscaMedicamentos: '/buscaMedicamentos/',
  cadastroBeneficiario: '/cadastroBeneficiario/',
  cartaoVirtual: '/cartaoVirtual/',
  chat: '/chat/',
  comunicados: '/comunicados/',
  confirmarConsulta: '/confirmarConsulta/',
  consultasAnteriores: '/consultasAnteriores/',
  dadosDoSeguro: '/dadosDoSeguro/',
  definirNovaSenha: '/definirNovaSenha/',
  dependentes: '/dependentes/',
  detalhesDaConsulta: '/detalhesDaConsulta/',
  dicasDeSaude: '/dicasDeSaude/',
  editarPerfil: '/editarPerfil/',
  home: '/home/',
  informacoes: '/informacoes/',
  listaBeneficiariosConsulta: '/listaBeneficiariosConsulta/',
  listaMedicos: '/listaMedicos/',
  loginAcesso: '/loginAcesso/',
  loginBeneficiario: '/loginBeneficiario/',
  login: '/login/',
  perfilMedico: '/perfilMedico/',
  prescricoes: '/prescricoes/',
  prescricoesAdicionar: '/prescricoes/adicionar/',
  prescricoesEditar: '/prescricoes/editar/',
  /** The photo view, opened from the add and edit pages. */
  prescricoesVisualizarImagem: '/prescricoes/visualizarImagem/',
  procurarMedico: '/procurarMedico/',
  questionamento: '/questionamento/',
  recuperarSenha: '/recuperarSenha/',
  chatSair: '/chat/sair/',
  selecaoEmpresaLogin: '/selecaoEmpresaLogin/',
  solicitarpermissao: '/solicitarpermissao/',
  termoDeAceite: '/termoDeAceite/',
  tutorial: '/tutorial/',
  validarCodigoRecebido: '/validarCodigoRecebido/',
  validarSenha: '/validarSenha/',
  verificacaoDeNumero: '/verificacaoDeNumero/',
  videoChamadaReceptiva: '/videoChamadaReceptiva/',
  videoAbrir: '/video/abrir/',
  atualizacaoDadosCadastrais: '/atualizacaoDadosCadastrais/',
  sobre: '/sobre/',
  tutorialLogin: '/tutorialLogin/',
  executarMonitoramentos: '/executarMonitoramentos/',
  notificacaointerna: '/notificacaointerna/',
  envioArquivoTeleconsulta: '/envioArquivoTeleconsulta/',
  verificaEmpresas: '/verificaEmpresas/',
  definirNovaSenhaUsuarioLogado: '/definirNovaSenhaUsuarioLogado/',
  especialidadesTeleconsulta: '/especialidadesTeleconsulta/',
  videotokbox: '/videotokbox',
  chatvideo: '/chatvideo',
  videoChamadaReceptivaTokBox: '/videoChamadaReceptivaTokBox/',
  modalidadeTeleconsulta: '/modalidadeTeleconsulta/',
  prontoAtendimentovideo: '/prontoAtendimentovideo/',
  filaAtendimentoPav: '/filaAtendimentoPav/',
  verificacaoDeEmail: '/verificacaoDeEmail/',
  verificaDestinoCodigo: '/verificaDestinoCodigo/',
  salaEspera: '/salaEspera/',
  // Sub-pages, child routes of their feature's module.
  buscaFarmaciasLista: '/buscaFarmacias/lista/',
  buscaFarmaciasDetalhes: '/buscaFarmacias/detalhes/',
  buscaMedicamentosLista: '/buscaMedicamentos/lista/',
  buscaMedicamentosDetalhes: '/buscaMedicamentos/detalhes/',
  dependentesAdicionar: '/dependentes/adicionar/',
  dependentesDetalhes: '/dependentes/detalhes/',
  dicasDeSaudeDetalhes: '/dicasDeSaude/detalhes/',
  /** The care-team chat, over its request page. */
  chatConversa: '/chat/abrir/conversa/',
  videotokboxChat: '/videotokbox/chat',
  /** The incoming-call page. */
  initVideoChamada: '/initVideoChamada/',
} as const;

export type AppRoutePath = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The argument map handed along the account road (access, activation code, password). */
export interface LoginRoadArgs {
  usuario?: string | null;
  emailCadastro?: string | null;
  telefoneCadastro?: string | null;
  /** The contact the user typed on the code request. */
  emailInformado?: string;
  telefoneInformado?: string;
  /** The route name "VOLTAR" returns to, without slashes. */
  urlRetorno?: string | null;
  /** Present when the road was entered by "forgot my password". */
  esqueceuSenha?: unknown;
  /** How the code was sent: "SMS" or "e-mail". */
  origem?: string;
  codigoDigitado?: string;
}

export interface ComunicadoArgs {
  titulo: string;
  conteudo: string;
  urlRetorno?: string | null;
}

interface TermoDeAceiteArgs {
  codigoTermoTipo: number;
  somenteLeitura: boolean;
  /** The consultation whose room the accepted term opens. */
  hashId?: string | null;
}

export interface DadosCadastraisArgs {
  titulo: string;
  idPessoa: number | null;
  nome: string | null;
  codigoCarterinha: string | null;
  dataNascimento: Date | null;
  nomeSexo: string | null;
  sexo: string | null;
}

/** A patient on the booking road's screens that take a map. */
interface PacienteArgs {
  dependente: DependenteModel;
}

/** The doctor search; "especialidade" when a specialty was chosen. */
interface BuscaMedicoArgs extends PacienteArgs {
  especialidade?: EspecialidadeModel;
}

/** The profile and the confirmation: the patient and the consultation being booked. */
interface ConsultaArgs extends PacienteArgs {
  consulta: ConsultaDTO;
}

interface InformacoesArgs {
  titulo: string;
  /** The path of an image asset; an unknown one shows the default logo. */
  logo: string;
  /** 1 to 4; another number shows no description. */
  tipo: number;
}

/** The three place texts of a pharmacy search. */
interface BuscaFarmaciasListaArgs {
  estado: string;
  cidade: string;
  bairro: string;
}

/** The routes that take arguments; every other path takes none. */
interface WithArguments {
  '/loginAcesso/': LoginRoadArgs | undefined;
  '/verificaEmpresas/': LoginRoadArgs | undefined;
  '/validarSenha/': LoginRoadArgs;
  '/verificacaoDeNumero/': LoginRoadArgs | undefined;
  '/verificacaoDeEmail/': LoginRoadArgs | undefined;
  '/verificaDestinoCodigo/': LoginRoadArgs | undefined;
  '/validarCodigoRecebido/': LoginRoadArgs | undefined;
  '/definirNovaSenha/': LoginRoadArgs | undefined;
  '/comunicados/': ComunicadoArgs;
  '/termoDeAceite/': TermoDeAceiteArgs | undefined;
  '/atualizacaoDadosCadastrais/': DadosCadastraisArgs | undefined;
  /** The consultation's hash. */
  '/videotokbox': string;
  /** The consultation's hash. */
  '/videotokbox/chat': string;
  /** The consultation's hash; without it the page takes the one the launch stored. */
  '/initVideoChamada/': string | undefined;
  /** The consultation's hash. */
  '/envioArquivoTeleconsulta/': string;
  /** The consultation's hash. */
  '/avaliacaoConsulta/': string;
  /** The home passes its menu map; the picker reads none. */
  '/listaBeneficiariosConsulta/': unknown;
  '/modalidadeTeleconsulta/': DependenteModel;
  '/prontoAtendimentovideo/': DependenteModel;
  '/filaAtendimentoPav/': DependenteModel;
  '/atualizarCadastroBeneficiario/': DependenteModel;
  '/especialidadesTeleconsulta/': PacienteArgs;
  '/procurarMedico/': BuscaMedicoArgs;
  '/perfilMedico/': ConsultaArgs;
  '/confirmarConsulta/': ConsultaArgs;
  '/detalhesDaConsulta/': ConsultasAnterioresDTO;
  /** The weekday list to check, changed in place; the page closes with it. */
  '/alarmes/diasDaSemana/': DiaSemana[];
  '/alarmes/editar/': AlarmeModel;
  /** Without a record, the route shows the list. */
  '/prescricoes/editar/': PrescricoesModel | undefined;
  /** The photo's URI. */
  '/prescricoes/visualizarImagem/': string;
  '/informacoes/': InformacoesArgs;
  '/buscaFarmacias/lista/': BuscaFarmaciasListaArgs;
  '/buscaFarmacias/detalhes/': { farmacia: FarmaciaModel; estado: string };
  /** The typed search text. */
  '/buscaMedicamentos/lista/': string;
  '/buscaMedicamentos/detalhes/': MedicamentoModel;
  '/dependentes/detalhes/': DependenteModel;
  /** The tip's id. */
  '/dicasDeSaude/detalhes/': number;
  /** The home passes its menu map; "ChatSurdoMudo" 1 marks the chat for deaf and mute users. */
  '/chat/': unknown;
  '/chat/abrir/': PacienteArgs;
  /** The home passes its menu map; the picker reads none. */
  '/videoChamadaReceptiva/': unknown;
  '/video/abrir/': DependenteModel;
  /** The answer of the triage request. */
  '/salaEspera/': AtendimentoModel;
  /** The waiting room's live connection and the attendance's hash. */
  '/videoChamadaReceptivaTokBox/': TokBoxModel;
  /** The home passes its menu map; the list reads none. */
  '/consultasAnteriores/': unknown;
  /** The home's menu map; "codigoDoMenu" 15 or 16 picks the team. */
  '/questionamento/': unknown;
}

/** Each path's argument type, by path. */
type AppRouteArguments = {
  [P in AppRoutePath]: P extends keyof WithArguments ? WithArguments[P] : undefined;
};

// The router's argument map is this one (declaration merging).
declare module '@platform/modular/route_arguments' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArgumentsMap extends AppRouteArguments {}
}
