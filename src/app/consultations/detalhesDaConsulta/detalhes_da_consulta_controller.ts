/*
 * Passes the details page's operations straight to the repository and hands back its promises, so
 * results and failures reach the caller unchanged. Reloading, error dialogs and the choice of ids
 * are therefore left to the page.
 */
import type { PickedFile } from '@platform/document_files_types';

import type { DetalhesDaConsultaRepository } from './repositories/detalhes_da_consulta_repository';

/** Logic half of the details store: it keeps no state and forwards each operation. */
export class DetalhesDaConsultaControllerBase {
  constructor(readonly repository: DetalhesDaConsultaRepository) {}

  cancelarConsulta(id: number) {
    return this.repository.cancelarConsulta(id);
  }

  getArquivosConsulta(idAgendamento: number) {
    return this.repository.getArquivosConsulta(idAgendamento);
  }

  getArquivosRecebidosConsulta(idAgendamento: number) {
    return this.repository.getArquivosRecebidosConsulta(idAgendamento);
  }

  /**
   * Both ids are plain numbers, so swapping them would still compile; the professional comes first
   * here, although the request path puts the appointment first.
   */
  uploadImage(arquivo: PickedFile, idProfissional: number, idAgendamento: number) {
    return this.repository.uploadImage(arquivo, idProfissional, idAgendamento);
  }

  excluirArquivo(hashId: string) {
    return this.repository.excluirArquivo(hashId);
  }

  downloadArquivo(hashId: string, nomeArquivo: string) {
    return this.repository.downloadArquivo(hashId, nomeArquivo);
  }

  /**
   * Takes the attendance id, unlike the neighbouring reads, which take the appointment id.
   */
  getPrescricoes(idAtendimento: number) {
    return this.repository.getPrescricoes(idAtendimento);
  }

  getProntuario(idAgendamento: number) {
    return this.repository.getProntuario(idAgendamento);
  }
}

/** The details store; nothing in it is observed. */
export class DetalhesDaConsultaController extends DetalhesDaConsultaControllerBase {}
