import { ConfirmAction } from '@app/shared/utils/confirm_action';
import { Dialogs } from '@app/shared/utils/dialogs';

/** A "Não" / "Sim" question a page can also close itself (before it navigates away). */
export interface PerguntaAberta {
  /** True for "Sim"; false for "Não", a tap outside or a close by the page. */
  readonly sim: Promise<boolean>;
  fechar(): void;
}

export function perguntarSimNao(mensagem: string, titulo: string): PerguntaAberta {
  const pergunta = Dialogs.instance.closableConfirmDialog(() => undefined, mensagem, titulo, {
    textoBotaoCancelar: 'Não',
    textoBotaoOk: 'Sim',
    dismissable: true,
  });
  return { sim: pergunta.answer.then((r) => r === ConfirmAction.sim), fechar: pergunta.close };
}
