/*
 * Holds the state behind the in-call file page: the consultation hash, its ids and the two file
 * lists. The ids must be loaded first, because both list loads take the appointment id from them.
 * Loads assign their results only after the request succeeds, so a failed one leaves the earlier
 * values in place. Uploads, deletions and downloads pass through to the repository and leave the
 * lists alone, so the caller reloads them.
 */
import { observable, observableRef, runInAction } from 'mobx';

import type { DetalhesDaConsultaRepository } from '@app/consultations/detalhesDaConsulta/repositories/detalhes_da_consulta_repository';
import { ConsultaDTO } from '@app/dtos/consulta_dto';
import type { ArquivoConsulta } from '@app/models/arquivo_consulta';
import { makeStore } from '@app/shared/make_store';

import type { PickedFile } from '@platform/document_files_types';
import { VideoChannel } from '@platform/video_channel/video_channel';

import type { EnvioArquivoTeleconsultaRepository } from './repositories/envio_arquivo_teleconsulta_repository';

/** The patient's own uploads carry this origin. */
const ORIGEM_PACIENTE = 1;

/** Logic half of the in-call file page's store. */
export class EnvioArquivoTeleconsultaControllerBase {
  hashIdConsulta = '';
  dadosConsulta = new ConsultaDTO();
  lstArquivosRecebidos: readonly ArquivoConsulta[] = [];
  lstArquivosEnviados: readonly ArquivoConsulta[] = [];

  constructor(
    readonly detalhes: DetalhesDaConsultaRepository,
    readonly repository: EnvioArquivoTeleconsultaRepository,
  ) {}

  async getDadosConsulta(hash: string): Promise<void> {
    const dados = await this.repository.fetchDadosTeleconsulta(hash);
    runInAction(() => {
      // Both values change in one action, so an observer does not see the new hash beside the old
      // ids.
      this.hashIdConsulta = hash;
      this.dadosConsulta = dados;
    });
  }

  async getArquivosRecebidosConsulta(): Promise<void> {
    const lista = await this.detalhes.getArquivosRecebidosConsulta(this.idAgendamento());
    runInAction(() => {
      this.lstArquivosRecebidos = lista;
    });
  }

  /** Only the patient's own uploads, by the integer part of their origin. */
  async getArquivosConsulta(): Promise<void> {
    const lista = await this.detalhes.getArquivosConsulta(this.idAgendamento());
    // One file with a null origin fails the whole load, before the assignment, so the list shown
    // so far survives.
    if (lista.some((a) => a.origemArquivo === null)) throw new Error('arquivo/mobile: a file without OrigemArquivo');
    runInAction(() => {
      // Truncation makes 1.0 and 1.7 both count as 1, while 2 is dropped. The `?? 0` only
      // satisfies the type, since nulls were rejected above.
      this.lstArquivosEnviados = lista.filter((a) => Math.trunc(a.origemArquivo ?? 0) === ORIGEM_PACIENTE);
    });
  }

  /** An upload without the consultation's two ids fails before anything is sent. */
  async uploadImage(arquivo: PickedFile, idProfissional: number | null, idAgendamento: number | null): Promise<void> {
    if (idProfissional === null || idAgendamento === null) throw new Error('upload without the consultation ids');
    await this.detalhes.uploadImage(arquivo, idProfissional, idAgendamento);
  }

  async excluirArquivo(hashId: string): Promise<void> {
    await this.detalhes.excluirArquivo(hashId);
  }

  downloadArquivo(hashId: string, nomeArquivo: string): Promise<string> {
    return this.detalhes.downloadArquivo(hashId, nomeArquivo);
  }

  async showVideo(): Promise<void> {
    await VideoChannel.showVideo();
  }

  /**
   * Guards the list loads: a fresh ConsultaDTO has a null id, so calling them before
   * getDadosConsulta has succeeded rejects their promise without a request.
   */
  private idAgendamento(): number {
    const id = this.dadosConsulta.idAgendamento;
    if (id === null) throw new Error('no appointment for this consultation');
    return id;
  }

  toString(): string {
    return [
      `hashIdConsulta: ${this.hashIdConsulta}`,
      `dadosConsulta: ${JSON.stringify(this.dadosConsulta)}`,
      `lstArquivosRecebidos: ${this.lstArquivosRecebidos.length} arquivos`,
      `lstArquivosEnviados: ${this.lstArquivosEnviados.length} arquivos`,
    ].join(',\n');
  }
}

export class EnvioArquivoTeleconsultaController extends EnvioArquivoTeleconsultaControllerBase {
  constructor(detalhes: DetalhesDaConsultaRepository, repository: EnvioArquivoTeleconsultaRepository) {
    super(detalhes, repository);
    // Runs after super so that the fields already hold their initial values. The lists and the DTO
    // are replaced whole by the loads, so a change must be a new assignment, not an edit in place.
    makeStore(this, 'EnvioArquivoTeleconsultaControllerBase', {
      hashIdConsulta: observable,
      dadosConsulta: observableRef,
      lstArquivosRecebidos: observableRef,
      lstArquivosEnviados: observableRef,
    });
  }
}
