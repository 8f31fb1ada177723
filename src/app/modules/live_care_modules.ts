/**
 * The booking picker, the modality screen, the urgent-care pages, the rest of the booking road,
 * the call screen, the consultation room with its chat and files, nurse triage and the
 * care-team chat load as one chunk. They share the urgent-care store, its repository, the hub
 * helper and the modality cards; the web export moves code shared by two lazily loaded chunks
 * into a common chunk that loads at start-up, so separate chunks would put this road's code into
 * the first download. The doctor search's calendars are a chunk of their own, loaded by its page.
 */
export { AtualizarCadastroBeneficiarioModule } from './atualizarCadastroBeneficiario/atualizar_cadastro_beneficiario_module';
export { AbrirModule } from './chat/abrir/abrir_module';
export { SairModule } from './chat/sair/sair_module';
export { ChatVideoModule } from './chatVideo/chat_video_module';
export { ConfirmarConsultaModule } from './confirmarConsulta/confirmar_consulta_module';
export { EnvioArquivoTeleconsultaModule } from './envioArquivoTeleconsulta/envio_arquivo_teleconsulta_module';
export { EspecialidadesModule } from './especialidades/especialidades_module';
export { FilaAtendimentoPavModule } from './filaAtendimentoPav/fila_atendimento_pav_module';
export { InitVideoChamadaModule } from './initVideoChamada/init_video_chamada_module';
export { ListaBeneficiariosChatModule } from './listaBeneficiariosChat/lista_beneficiarios_chat_module';
export { ListaBeneficiariosConsultaModule } from './listaBeneficiariosConsulta/lista_beneficiarios_consulta_module';
export { ListaBeneficiariosVideoModule } from './listaBeneficiariosVideo/lista_beneficiarios_video_module';
export { ModalidadeTeleconsultaModule } from './modalidadeTeleconsulta/modalidade_teleconsulta_module';
export { PerfilMedicoModule } from './perfilMedico/perfil_medico_module';
export { ProcurarMedicoModule } from './procurarMedico/procurar_medico_module';
export { ProntoAtendimentoVideoModule } from './prontoAtendimentoVideo/pronto_atendimento_video_module';
export { SalaEsperaModule } from './salaEspera/sala_espera_module';
export { VideoChamadaReceptivaModule } from './videoChamadaReceptiva/video_chamada_receptiva_module';
export { VideoTokboxModule } from './videoTokbox/video_tokbox_module';
export { VideoTokboxReceptivaModule } from './videoTokboxReceptiva/video_tokbox_receptiva_module';
