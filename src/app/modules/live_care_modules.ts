/**
export { ConfirmarConsultaModule } from './confirmarConsulta/confirmar_consulta_module';
export { EnvioArquivoTeleconsultaModule } from './envioArquivoTeleconsulta/envio_arquivo_teleconsulta_module';
export { EspecialidadesModule } from './especialidades/especialidades_module';
 */
export { AtualizarCadastroBeneficiarioModule } from './atualizarCadastroBeneficiario/atualizar_cadastro_beneficiario_module';
export { ChatVideoModule } from './chatVideo/chat_video_module';
export { ConfirmarConsultaModule } from './confirmarConsulta/confirmar_consulta_module';
export { EnvioArquivoTeleconsultaModule } from './envioArquivoTeleconsulta/envio_arquivo_teleconsulta_module';
export { EspecialidadesModule } from './especialidades/especialidades_module';
export { FilaAtendimentoPavModule } from './filaAtendimentoPav/fila_atendimento_pav_module';
export { InitVideoChamadaModule } from './initVideoChamada/init_video_chamada_module';
export { ListaBeneficiariosConsultaModule } from './listaBeneficiariosConsulta/lista_beneficiarios_consulta_module';
export { ModalidadeTeleconsultaModule } from './modalidadeTeleconsulta/modalidade_teleconsulta_module';
export { PerfilMedicoModule } from './perfilMedico/perfil_medico_module';
export { ProcurarMedicoModule } from './procurarMedico/procurar_medico_module';
export { ProntoAtendimentoVideoModule } from './prontoAtendimentoVideo/pronto_atendimento_video_module';
export { VideoTokboxModule } from './videoTokbox/video_tokbox_module';
