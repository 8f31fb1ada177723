import { ArquivoConsulta } from '@app/models/arquivo_consulta';
import { PrescricoesMemedModel } from '@app/models/prescricoes_memed_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { ArquivosLocais } from '@app/shared/files/arquivos_locais';
import { nomeDoEscolhido, nomeSeguro, pastaDoHash } from '@app/shared/files/nome_de_arquivo';
import { bodyText, expectList } from '@app/shared/http/answer';
import { appendFile } from '@app/shared/http/multipart';
import { intText } from '@app/shared/utils/number_text';

import type { PickedFile } from '@platform/document_files_types';

/** Answers the file's bytes whatever axios gives for a binary body here (Node or the browser). */
function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new TypeError('download: expected the file bytes');
}

/** A JSON media type: "application/json", or a "+json" suffix. */
const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

/** The body as text; an answer of a JSON type holds it as a JSON string. */
function textoDaResposta(data: unknown, contentType: unknown): string {
  const texto = bodyText(data);
  if (typeof contentType !== 'string' || !JSON_TYPE.test(contentType)) return texto;
  const lido: unknown = JSON.parse(texto);
  if (typeof lido !== 'string') throw new TypeError('prontuário: expected a JSON string');
  return lido;
}

/** A consultation's files, prescriptions and signed record, and cancelling it. */
export class DetalhesDaConsultaRepository {
  constructor(private readonly dio: CustomDio) {}

  cancelarConsulta(id: number) {
    return this.dio.post('/consultas/cancelar/', { Id: Math.trunc(id) });
  }

  /** Every file of the consultation, whatever its origin. */
  async getArquivosConsulta(idAgendamento: number): Promise<ArquivoConsulta[]> {
    const response = await this.dio.get(apiPath`/arquivo/mobile/${intText(idAgendamento)}`);
    return expectList(response.data, 'arquivo/mobile').map(ArquivoConsulta.fromJson);
  }

  async getArquivosRecebidosConsulta(idAgendamento: number): Promise<ArquivoConsulta[]> {
    const response = await this.dio.get(apiPath`/arquivo/recebidos/${intText(idAgendamento)}`);
    return expectList(response.data, 'arquivo/recebidos').map(ArquivoConsulta.fromJson);
  }

  /** One part "file", sent as a plain byte stream under the picked file's name. */
  async uploadImage(arquivo: PickedFile, idProfissional: number, idAgendamento: number) {
    const form = new FormData();
    await appendFile(form, 'file', { uri: arquivo.uri, name: nomeDoEscolhido(arquivo), type: 'application/octet-stream' });
    return this.dio.post(apiPath`/arquivo/1/1/${intText(idAgendamento)}/${intText(idProfissional)}/`, form);
  }

  excluirArquivo(hashId: string) {
    return this.dio.delete(apiPath`/arquivo/${hashId}`);
  }

  /**
   * Downloads the file and writes it, once complete, as its safe name inside a folder of its
   * own (its safe hash) in the documents folder, so two files of one name never overwrite each
   * other. Answers the written path, which is the one to open.
   */
  async downloadArquivo(hashId: string, nomeArquivo: string): Promise<string> {
    const response = await this.dio.get(apiPath`/arquivo/download/${hashId}`, { responseType: 'arraybuffer' });
    return ArquivosLocais.gravarDocumento(pastaDoHash(hashId), nomeSeguro(nomeArquivo), bytesOf(response.data));
  }

  async getPrescricoes(idAtendimento: number): Promise<PrescricoesMemedModel[]> {
    const response = await this.dio.get(apiPath`/prescricao/lista/${intText(idAtendimento)}`);
    return expectList(response.data, 'prescricao/lista').map(PrescricoesMemedModel.fromJson);
  }

  /** The record's Base64 text: "" for an answer other than 200; a body without a comma fails. */
  async getProntuario(idAgendamento: number): Promise<string> {
    const response = await this.dio.get(`/AssinaturaDigital/prontuarioAssinadoPdf?idAgendamento=${intText(idAgendamento)}`, {
      responseType: 'text',
    });
    if (response.status !== 200) return '';
    const partes = textoDaResposta(response.data, response.headers['content-type']).split(',');
    if (partes.length < 2) throw new Error('prontuário sem vírgula');
    return partes[1]!;
  }
}
