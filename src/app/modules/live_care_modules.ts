/**
 * The booking picker, the modality screen and the urgent-care pages load as one chunk. They
 * share the urgent-care store, its repository and the hub helper; the web export moves code
 * shared by two lazily loaded chunks into a common chunk that loads at start-up, so separate
 * chunks would put this road's code into the first download.
 */
export { AbrirModule } from './chat/abrir/abrir_module';
export { SairModule } from './chat/sair/sair_module';
export { FilaAtendimentoPavModule } from './filaAtendimentoPav/fila_atendimento_pav_module';
export { ListaBeneficiariosChatModule } from './listaBeneficiariosChat/lista_beneficiarios_chat_module';
export { ListaBeneficiariosConsultaModule } from './listaBeneficiariosConsulta/lista_beneficiarios_consulta_module';
export { ListaBeneficiariosVideoModule } from './listaBeneficiariosVideo/lista_beneficiarios_video_module';
export { ModalidadeTeleconsultaModule } from './modalidadeTeleconsulta/modalidade_teleconsulta_module';
export { ProntoAtendimentoVideoModule } from './prontoAtendimentoVideo/pronto_atendimento_video_module';
export { SalaEsperaModule } from './salaEspera/sala_espera_module';
export { VideoChamadaReceptivaModule } from './videoChamadaReceptiva/video_chamada_receptiva_module';
export { VideoTokboxReceptivaModule } from './videoTokboxReceptiva/video_tokbox_receptiva_module';
