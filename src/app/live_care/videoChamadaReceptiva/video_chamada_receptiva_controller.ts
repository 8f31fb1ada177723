import { observableRef, runInAction } from 'mobx';

import type { ProfissionalDto } from '@app/dtos/profissional_dto';
import type { AtendimentoModel } from '@app/models/atendimento_model';
import type { DependenteModel } from '@app/models/dependente_model';
import { makeStore } from '@app/shared/make_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { intText } from '@app/shared/utils/number_text';

import type { VideoChamadaReceptivaRepository } from './repositories/video_chamada_receptiva_repository';

/** Access codes reported for a call. */
export const ACESSO_ACEITO = 2;
export const ACESSO_RECUSADO = 3;

/** Logic half of the app-wide store of video calls with the care team. */
export class VideoChamadaReceptivaControllerBase {
  /** The patient of the next call request; set by the page that asks for it. */
  dependente: DependenteModel | null = null;
  atendimento: AtendimentoModel | null = null;

  constructor(readonly repository: VideoChamadaReceptivaRepository) {}

  /** Asks for a call for `dependente`; a failure (or a record without its ids) reaches the caller. */
  async criarAtendimentoVideoChamada(): Promise<void> {
    const paciente = this.dependente;
    if (paciente?.idUsuario == null || paciente.idPessoa == null) throw new Error('patient without IdUsuario or IdPessoa');
    const atendimento = await this.repository.postVideoChamada(
      intText(paciente.idUsuario),
      paciente.telefoneCelular ?? 'null',
      intText(paciente.idPessoa),
    );
    runInAction(() => {
      this.atendimento = atendimento;
    });
  }

  getProfissional(hash: string): Promise<ProfissionalDto> {
    return this.repository.getProfissional(hash);
  }

  getProfissionalAtendimentoOnline(hash: string): Promise<ProfissionalDto> {
    return this.repository.getProfissionalAtendimentoOnline(hash);
  }

  /** Returns at once: the report is started and not waited for; a failure only reaches the log. */
  async registrarAcesso(hash: string, codigo: number): Promise<void> {
    void this.repository.postRegistrarAcesso(hash, codigo).catch((error: unknown) => debugLog(`registrarAcesso: ${errorText(error)}`));
  }
}

export class VideoChamadaReceptivaController extends VideoChamadaReceptivaControllerBase {
  constructor(repository: VideoChamadaReceptivaRepository) {
    super(repository);
    makeStore(this, 'VideoChamadaReceptivaControllerBase', { atendimento: observableRef });
  }
}
