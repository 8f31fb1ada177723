/*
 * Holds the patient and the attendance that the chat pages share. The request page sets the
 * patient, then `postChat` sends the request and publishes the answer, from which the conversation
 * takes its room. `setBeneficiario` must therefore come first: without a patient who has a user
 * id, `postChat` throws.
 */
import { action, observableRef, runInAction } from 'mobx';

import type { AtendimentoModel } from '@app/models/atendimento_model';
import type { DependenteModel } from '@app/models/dependente_model';
import { makeStore } from '@app/shared/make_store';
import { intText } from '@app/shared/utils/number_text';

import type { ChatRepository } from './repositories/chat_repository';

/** Logic half of the chat request's store. */
class AbrirControllerBase {
  beneficiario: DependenteModel | null = null;
  atendimentoModel: AtendimentoModel | null = null;

  constructor(private readonly repository: ChatRepository) {}

  setBeneficiario(paciente: DependenteModel): void {
    this.beneficiario = paciente;
  }

  /** Asks for a chat attendance; the answer names the room. */
  async postChat(): Promise<void> {
    const paciente = this.beneficiario;
    if (paciente?.idUsuario == null) throw new Error('paciente sem identificação de usuário');
    const idUsuario = intText(paciente.idUsuario);
    // The user id fills both `idUsuario` and `urlChamada`, and a missing phone goes out as the
    // text 'null'. A failed request rejects to the caller and leaves the earlier attendance in
    // place.
    const atendimento = await this.repository.postChat(idUsuario, paciente.telefoneCelular ?? 'null', idUsuario, paciente.chatSurdoMudo === true);
    runInAction(() => {
      this.atendimentoModel = atendimento;
    });
  }
}

export class AbrirController extends AbrirControllerBase {
  constructor(repository: ChatRepository) {
    super(repository);
    makeStore(this, 'AbrirControllerBase', { beneficiario: observableRef, atendimentoModel: observableRef, setBeneficiario: action });
  }
}
