import { ConfirmAction } from '@app/shared/utils/confirm_action';
import { Dialogs } from '@app/shared/utils/dialogs';

/** A "Não" / "Sim" question a page can also close itself (before it navigates away). */
export interface PerguntaAberta {
  /** True for "Sim"; false for "Não", a tap outside or a close by the page. */
  readonly sim: Promise<boolean>;
  fechar(): void;
}

export function perguntarSimNao(mensagem: string, titulo: string): PerguntaAberta {
  const resposta = Dialogs.instance.confirmDialog(() => undefined, mensagem, titulo, {
    textoBotaoCancelar: 'Não',
    textoBotaoOk: 'Sim',
    dismissable: true,
  });
  // The request is added synchronously: the newest open one is this question.
  const pedido = Dialogs.instance.open.at(-1);
  return {
    sim: resposta.then((r) => r === ConfirmAction.sim),
    fechar: () => {
      if (pedido?.kind === 'confirm' && Dialogs.instance.open.includes(pedido)) pedido.close(undefined);
    },
  };
}
