// What live care offers the other areas: the urgent-care store, which booking asks whether a patient is queued or entitled.
export { prontoAtendimentoVideoBinds } from './prontoAtendimentoVideo/pronto_atendimento_video_binds';
export { ProntoAtendimentoVideoStore } from './prontoAtendimentoVideo/pronto_atendimento_video_store';
