/*
 * Hands out terms documents and records their acceptance in the shared state. The user's own
 * acceptance is a flag on the signed-in user, while a teleconsultation's is its hash added to a
 * list. Reading a document needs no session; accepting one does.
 */
import type { DevState } from '../fixtures/state';
import { termos } from '../fixtures/termos';
import type { Router } from '../router';

import { ACESSO_NEGADO, NAO_AUTORIZADO, NAO_ENCONTRADO, idDoCaminho, sessaoDoPedido } from './conta';

const APLICATIVO = '15';

/** Terms documents and their acceptance. */
export function register(router: Router, state: DevState): void {
  router.add('GET', '/login/retornarTermoAceiteAplicativo/:app/:tipo', (req) => {
    // A type that is not a number becomes NaN, finds no entry and ends in the not-found answer.
    const termo = req.params.app === APLICATIVO ? termos[Number(req.params.tipo)] : undefined;
    if (!termo) return NAO_ENCONTRADO;
    return { status: 200, body: { Id: termo.id, Nome: termo.nome, Descricao: termo.descricao, Situacao: 1 } };
  });

  router.add('GET', '/login/confirmarTermoAceiteAplicativo/:usuario/:app/:tipo', (req) => {
    const sessao = sessaoDoPedido(state, req);
    if (!sessao) return NAO_AUTORIZADO;
    // Users can accept only for themselves: the id in the path must be the session's own.
    if (idDoCaminho(req.params.usuario) !== sessao.usuario.id) return ACESSO_NEGADO;
    if (req.params.app !== APLICATIVO || req.params.tipo !== '2') return NAO_ENCONTRADO;
    sessao.usuario.aceitouTermo = true;
    return { status: 200, body: { Codigo: 1, Mensagem: 'Termo aceito.' } };
  });

  router.add('GET', '/login/confirmarTermoAceiteTeleConsultaAplicativo/:hash/:app/:tipo/:aceite', (req) => {
    if (!sessaoDoPedido(state, req)) return NAO_AUTORIZADO;
    if (req.params.app !== APLICATIVO || req.params.tipo !== '1') return NAO_ENCONTRADO;
    // The list keeps repeats, so accepting twice adds the hash twice.
    state.aceitesTeleconsulta.push(decodeURIComponent(req.params.hash ?? ''));
    return { status: 200, body: { Codigo: 1, Mensagem: 'Termo aceito.' } };
  });

  // The urgent-care acceptance lives with the queue it refers to (routes/fila.ts).
}
