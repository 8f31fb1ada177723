/*
 * Turns the JSON entry of one attached file into a typed record. fromJson reads the PascalCase
 * keys and passes the values to the constructor, which lays them over the null defaults. The data
 * goes one way, since the class has no method that writes it back to JSON.
 */
import { asJsonObject, readReal, readText, type RecordFields } from '@app/shared/json/json_reader';

/** A file attached to a consultation, from the doctor or from the patient. */
export class ArquivoConsulta {
  hashId: string | null = null;
  idUsuario: number | null = null;
  idProfissional: number | null = null;
  nomeArquivo: string | null = null;
  diretorio: string | null = null;
  origemArquivo: number | null = null;
  origemAplicacaoEnvio: number | null = null;
  /** As the back end wrote it; never parsed. */
  dataEnvio: string | null = null;
  idAgendamento: number | null = null;

  /**
   * Field initialisers run before this body, so a key left out of `init` keeps its null.
   */
  constructor(init: Partial<RecordFields<ArquivoConsulta>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ArquivoConsulta {
    const obj = asJsonObject(json, 'ArquivoConsulta');
    return new ArquivoConsulta({
      hashId: readText(obj, 'HashId'),
      idUsuario: readReal(obj, 'IdUsuario'),
      idProfissional: readReal(obj, 'IdProfissional'),
      nomeArquivo: readText(obj, 'NomeArquivo'),
      diretorio: readText(obj, 'Diretorio'),
      origemArquivo: readReal(obj, 'OrigemArquivo'),
      origemAplicacaoEnvio: readReal(obj, 'OrigemAplicacaoEnvio'),
      dataEnvio: readText(obj, 'DataEnvio'),
      idAgendamento: readReal(obj, 'IdAgendamento'),
    });
  }
}
