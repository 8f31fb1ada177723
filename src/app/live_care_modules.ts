/**
 * The booking picker, the modality screen, the urgent-care pages, the rest of the booking road,
 * the call screen, the consultation room with its chat and files, nurse triage and the
 * care-team chat load as one chunk. They share the urgent-care store, its repository, the hub
 * helper and the modality cards; the web export moves code shared by two lazily loaded chunks
 * into a common chunk that loads at start-up, so separate chunks would put this road's code into
 * the first download. The doctor search's calendars are a chunk of their own, loaded by its page.
 */
export { AtualizarCadastroBeneficiarioModule } from './booking/atualizarCadastroBeneficiario/atualizar_cadastro_beneficiario_module';
export { AbrirModule } from './live_care/chat/abrir/abrir_module';
export { SairModule } from './live_care/chat/sair/sair_module';
export { ChatVideoModule } from './live_care/chatVideo/chat_video_module';
export { ConfirmarConsultaModule } from './booking/confirmarConsulta/confirmar_consulta_module';
export { EnvioArquivoTeleconsultaModule } from './consultations/envioArquivoTeleconsulta/envio_arquivo_teleconsulta_module';
export { EspecialidadesModule } from './booking/especialidades/especialidades_module';
export { FilaAtendimentoPavModule } from './live_care/filaAtendimentoPav/fila_atendimento_pav_module';
export { InitVideoChamadaModule } from './live_care/initVideoChamada/init_video_chamada_module';
export { ListaBeneficiariosChatModule } from './live_care/listaBeneficiariosChat/lista_beneficiarios_chat_module';
export { ListaBeneficiariosConsultaModule } from './booking/listaBeneficiariosConsulta/lista_beneficiarios_consulta_module';
export { ListaBeneficiariosVideoModule } from './live_care/listaBeneficiariosVideo/lista_beneficiarios_video_module';
export { ModalidadeTeleconsultaModule } from './booking/modalidadeTeleconsulta/modalidade_teleconsulta_module';
export { PerfilMedicoModule } from './booking/perfilMedico/perfil_medico_module';
export { ProcurarMedicoModule } from './booking/procurarMedico/procurar_medico_module';
export { ProntoAtendimentoVideoModule } from './live_care/prontoAtendimentoVideo/pronto_atendimento_video_module';
export { SalaEsperaModule } from './live_care/salaEspera/sala_espera_module';
export { VideoChamadaReceptivaModule } from './live_care/videoChamadaReceptiva/video_chamada_receptiva_module';
export { VideoTokboxModule } from './live_care/videoTokbox/video_tokbox_module';
export { VideoTokboxReceptivaModule } from './live_care/videoTokboxReceptiva/video_tokbox_receptiva_module';
