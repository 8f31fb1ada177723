import { useCallback, useEffect, useRef, useState } from 'react';

import { AppController } from '@app/app_controller';

import { Modular, type PageHandle } from '@platform/modular';

import { InformacoesController } from './informacoes_controller';

/** "TelefoneCentralAconselhamento" of an information body: "" when absent; a body that is not an object is refused. */
function telefoneCentralDe(body: unknown): string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('informacoes: expected a JSON object');
  }
  const telefone = (body as Record<string, unknown>).TelefoneCentralAconselhamento;
  return typeof telefone === 'string' ? telefone : '';
}

/**
 * Loads the care-centre phone once after mount: the app's record while signed out, the
 * signed-in user's company record otherwise. Answers the phone (null until known, and for
 * good when the call fails or the user has no company) and a reader of its latest value, for
 * handlers that run after an await.
 */
export function useTelefoneCentral(page: PageHandle): [string | null, () => string | null] {
  const [app] = useState(() => Modular.get(AppController));
  const [informacoes] = useState(() => Modular.get(InformacoesController));
  const [telefone, setTelefone] = useState<string | null>(null);
  const atual = useRef<string | null>(null);

  useEffect(() => {
    const usuario = app.usuarioLogado;
    if (usuario !== null && usuario.idEmpresa === null) return;
    const pedido =
      usuario === null
        ? informacoes.retornarInformacaoPorAplicativo()
        : informacoes.retornarInformacaoAplicativoEmpresa(Math.trunc(usuario.idEmpresa ?? 0));
    pedido
      .then((resposta) => {
        // Data for a page that still lives, even covered by another screen.
        if (!page.isAlive) return;
        const valor = telefoneCentralDe(resposta.data);
        atual.current = valor;
        setTelefone(valor);
      })
      .catch(() => {
        // Not reported: the page keeps its text without the phone.
      });
  }, [app, informacoes, page]);

  const lerAtual = useCallback(() => atual.current, []);
  return [telefone, lerAtual];
}
