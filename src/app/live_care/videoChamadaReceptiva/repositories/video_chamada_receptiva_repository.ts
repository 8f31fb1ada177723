import { ProfissionalDto } from '@app/dtos/profissional_dto';
import { AtendimentoModel } from '@app/models/atendimento_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { jsonHeaders } from '@app/shared/customDio/json_body';
import { apiPath } from '@app/shared/customDio/path_segment';
import { intText } from '@app/shared/utils/number_text';

/** Video calls with the care team: the call's professional and how the patient answered it. */
export class VideoChamadaReceptivaRepository {
  constructor(private readonly dio: CustomDio) {}

  /** Asks for a video call for the patient; every value goes as text. */
  async postVideoChamada(idUsuario: string, telefone: string, idPessoa: string): Promise<AtendimentoModel> {
    const body = { IdUsuario: idUsuario, Telefone: telefone, UrlChamada: 'tokbox', IdPessoa: idPessoa };
    const response = await this.dio.post('/videochamada', JSON.stringify(body), jsonHeaders);
    return AtendimentoModel.fromJson(response.data);
  }

  async getProfissional(hash: string): Promise<ProfissionalDto> {
    const response = await this.dio.get(apiPath`/profissional/${hash}`);
    return ProfissionalDto.fromJson(response.data);
  }

  async getProfissionalAtendimentoOnline(hash: string): Promise<ProfissionalDto> {
    const response = await this.dio.get(apiPath`/profissional/atendimentoonline/${hash}`);
    return ProfissionalDto.fromJson(response.data);
  }

  /** 2: the patient accepted the call; 3: refused it. No body; the answer is not read. */
  async postRegistrarAcesso(hash: string, codigo: number): Promise<void> {
    await this.dio.post(apiPath`/teleconsulta/registrarAcesso/${hash}/${intText(codigo)}`);
  }
}
