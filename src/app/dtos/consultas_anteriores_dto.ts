import { asJsonObject, readDateTime, readInteger, readText, type RecordFields } from '@app/shared/json/json_reader';

/** A booked, held or cancelled consultation. */
export class ConsultasAnterioresDTO {
  id: number | null = null;
  /** Read only for its type; nothing uses it. */
  idProfissional: number | null = null;
  idProfissionalTeleConsulta: number | null = null;
  nome: string | null = null;
  especialidade: string | null = null;
  numeroRegistroConselho: string | null = null;
  caminhoImagem: string | null = null;
  caminhoImagemCompleto: string | null = null;
  dataDaConsulta: Date | null = null;
  situacao: number | null = null;
  nomeDaSituacao: string | null = null;
  idAtendimento: number | null = null;

  constructor(init: Partial<RecordFields<ConsultasAnterioresDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConsultasAnterioresDTO {
    const obj = asJsonObject(json, 'ConsultasAnterioresDTO');
    return new ConsultasAnterioresDTO({
      id: readInteger(obj, 'Id'),
      idProfissional: readInteger(obj, 'IdProfissional'),
      idProfissionalTeleConsulta: readInteger(obj, 'IdProfissionalTeleConsulta'),
      nome: readText(obj, 'Nome'),
      especialidade: readText(obj, 'Especialidade'),
      numeroRegistroConselho: readText(obj, 'NumeroRegistroConselho'),
      caminhoImagem: readText(obj, 'CaminhoImagem'),
      caminhoImagemCompleto: readText(obj, 'CaminhoImagemCompleto'),
      dataDaConsulta: readDateTime(obj, 'DataDaConsulta'),
      situacao: readInteger(obj, 'Situacao'),
      nomeDaSituacao: readText(obj, 'NomeDaSituacao'),
      idAtendimento: readInteger(obj, 'IdAtendimento'),
    });
  }
}
