import {
  asJsonObject,
  JsonReadError,
  readInteger,
  readRecordList,
  readText,
  type JsonInput,
  type RecordFields,
} from '@app/shared/json/json_reader';

/** One language of a doctor: the address of its flag. */
class IdiomaMedico {
  caminhoBandeiraCompleto: string | null = null;

  constructor(init: Partial<RecordFields<IdiomaMedico>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IdiomaMedico {
    const obj = asJsonObject(json, 'Idioma');
    return new IdiomaMedico({ caminhoBandeiraCompleto: readText(obj, 'CaminhoBandeiraCompleto') });
  }
}

/** A doctor with the free start times of one day. */
export class MedicoDTO {
  idAgendaProfissional: number | null = null;
  nome: string | null = null;
  especialidade: string | null = null;
  numeroRegistroConselho: string | null = null;
  caminhoImagem: string | null = null;
  caminhoImagemCompleto: string | null = null;
  historicoProfissional: string | null = null;
  /** "HH:mm" texts in the order received. */
  horarios: string[] = [];
  idiomas: IdiomaMedico[] | null = null;

  constructor(init: Partial<RecordFields<MedicoDTO>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MedicoDTO {
    const obj = asJsonObject(json, 'MedicoDTO');
    return new MedicoDTO({
      idAgendaProfissional: readInteger(obj, 'IdAgendaProfissional'),
      nome: readText(obj, 'Nome'),
      especialidade: readText(obj, 'Especialidade'),
      numeroRegistroConselho: readText(obj, 'NumeroRegistroConselho'),
      caminhoImagem: readText(obj, 'CaminhoImagem'),
      caminhoImagemCompleto: readText(obj, 'CaminhoImagemCompleto'),
      historicoProfissional: readText(obj, 'HistoricoProfissional'),
      horarios: horarios(obj),
      idiomas: readRecordList(obj, 'Idiomas', IdiomaMedico.fromJson),
    });
  }
}

/** Required, and every element a text: a bad element fails the answer here, not on screen. */
function horarios(obj: JsonInput): string[] {
  const value = obj.Horarios;
  if (!Array.isArray(value)) throw new JsonReadError('Horarios', 'expected a list of texts');
  return value.map((item: unknown, index) => {
    if (typeof item !== 'string') throw new JsonReadError(`Horarios[${index}]`, 'expected text');
    return item;
  });
}
