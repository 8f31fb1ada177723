import type { CustomDio } from '@app/shared/customDio/custom_dio';

/** The body of one question, keys in the order they are sent. */
export interface DuvidaBody {
  IdUsuario: number;
  IdPessoa: number;
  Pergunta: string;
  Descricao: string;
  Email: string;
  Telefone: string;
  HorarioPreferencial: string;
  Tipo: number | null;
}

/** Questions to the legal or financial team. */
export class QuestionamentoRepository {
  constructor(private readonly dio: CustomDio) {}

  enviarDuvida(body: DuvidaBody) {
    return this.dio.post('/questionamentoeap', body);
  }
}
