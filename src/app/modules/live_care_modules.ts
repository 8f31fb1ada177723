/**
 * The booking picker, the modality screen and the urgent-care pages load as one chunk. They
 * share the urgent-care store, its repository and the hub helper; the web export moves code
 * shared by two lazily loaded chunks into a common chunk that loads at start-up, so separate
 * chunks would put this road's code into the first download.
 */
export { FilaAtendimentoPavModule } from './filaAtendimentoPav/fila_atendimento_pav_module';
export { ListaBeneficiariosConsultaModule } from './listaBeneficiariosConsulta/lista_beneficiarios_consulta_module';
export { ModalidadeTeleconsultaModule } from './modalidadeTeleconsulta/modalidade_teleconsulta_module';
export { ProntoAtendimentoVideoModule } from './prontoAtendimentoVideo/pronto_atendimento_video_module';
