import { ConsultaDTO } from '@app/dtos/consulta_dto';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { asJsonObject, readReal } from '@app/shared/json/json_reader';

/** Which appointment and which professional a consultation hash stands for. */
export class EnvioArquivoTeleconsultaRepository {
  constructor(private readonly dio: CustomDio) {}

  /** `idUsuario` holds the professional's id here; a missing id fails the call. */
  async fetchDadosTeleconsulta(hash: string): Promise<ConsultaDTO> {
    const response = await this.dio.get(apiPath`/beneficiario/buscarDadosAgendamentoTeleconsulta/${hash}`);
    const obj = asJsonObject(response.data, 'dadosAgendamentoTeleconsulta');
    const idProfissional = readReal(obj, 'IdProfissional');
    const idAgendamento = readReal(obj, 'IdAgendamento');
    if (idProfissional === null || idAgendamento === null) throw new Error('dadosAgendamentoTeleconsulta: missing IdProfissional or IdAgendamento');
    const dados = new ConsultaDTO();
    dados.idAgendamento = Math.trunc(idAgendamento);
    dados.idUsuario = Math.trunc(idProfissional);
    return dados;
  }
}
