import { observableRef, runInAction } from 'mobx';

import type { ProfissionalDto } from '@app/dtos/profissional_dto';
import type { AtendimentoModel } from '@app/models/atendimento_model';
import type { DependenteModel } from '@app/models/dependente_model';
import { makeStore } from '@app/shared/make_store';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';
import { intText } from '@app/shared/utils/number_text';

import type { VideoChamadaReceptivaRepository } from './repositories/video_chamada_receptiva_repository';

/** Answers to a call: accepted, refused. */
export const ACESSO_ACEITO = 2;
export const ACESSO_RECUSADO = 3;

/** Logic half of the store of the triage request, the call screen and the call services. */
export class VideoChamadaReceptivaControllerBase {
  /** The patient of the triage request; set by its page before the request. */
  dependente: DependenteModel | null = null;
  atendimento: AtendimentoModel | null = null;

  constructor(readonly repository: VideoChamadaReceptivaRepository) {}

  setDependente(paciente: DependenteModel): void {
    this.dependente = paciente;
  }

  /** Asks for a triage attendance for `dependente`; the answer goes to `atendimento`. */
  async criarAtendimentoVideoChamada(): Promise<void> {
    const paciente = this.dependente;
    if (paciente?.idUsuario == null || paciente.idPessoa == null) {
      throw new Error('paciente sem identificação de usuário ou de pessoa');
    }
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

  /** Started, not awaited: the caller goes on whatever the back end answers. */
  async registrarAcesso(hash: string, codigo: number): Promise<void> {
    void this.repository
      .postRegistrarAcesso(hash, codigo)
      .catch((error: unknown) => debugLog(`registrarAcesso: ${errorText(error)}`));
  }
}

export class VideoChamadaReceptivaController extends VideoChamadaReceptivaControllerBase {
  constructor(repository: VideoChamadaReceptivaRepository) {
    super(repository);
    makeStore(this, 'VideoChamadaReceptivaControllerBase', { atendimento: observableRef });
  }
}
