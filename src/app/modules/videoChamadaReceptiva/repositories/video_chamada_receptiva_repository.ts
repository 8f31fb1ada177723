import { ProfissionalDto } from '@app/dtos/profissional_dto';
import { AtendimentoModel } from '@app/models/atendimento_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';

/** The professional of a call and the reports of how the patient answered it. */
export class VideoChamadaReceptivaRepository {
  constructor(private readonly dio: CustomDio) {}

  async getProfissional(hash: string): Promise<ProfissionalDto> {
    const response = await this.dio.get(apiPath`/profissional/${hash}`);
    return ProfissionalDto.fromJson(response.data);
  }

  /** 2: the patient accepted the call; 3: refused it. No body; the answer is not read. */
  async postRegistrarAcesso(hash: string, codigo: number): Promise<void> {
    await this.dio.post(apiPath`/teleconsulta/registrarAcesso/${hash}/${String(Math.trunc(codigo))}`);
  }

  /** The triage request: four texts, in this order. */
  async postVideoChamada(idUsuario: string, telefone: string, idPessoa: string): Promise<AtendimentoModel> {
    const response = await this.dio.post('/videochamada', {
      IdUsuario: idUsuario,
      Telefone: telefone,
      UrlChamada: 'tokbox',
      IdPessoa: idPessoa,
    });
    return AtendimentoModel.fromJson(response.data);
  }

  /** The nurse of a triage. */
  async getProfissionalAtendimentoOnline(hash: string): Promise<ProfissionalDto> {
    const response = await this.dio.get(apiPath`/profissional/atendimentoonline/${hash}`);
    return ProfissionalDto.fromJson(response.data);
  }
}
