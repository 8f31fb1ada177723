/*
 * Lets signed-in users list their internal notifications, count the unseen ones, mark them as seen
 * and delete one. The notes of all users share the array `state.notificacoesInternas`, so every
 * route narrows by owner. Three routes name the user in the path and pass through
 * `doProprioUsuario`; deletion names only the note and checks ownership itself.
 */
import type { DevState, NotificacaoInterna } from '../fixtures/state';
import type { DevRequest, DevResponse } from '../http_types';
import type { Router } from '../router';

import { ACESSO_NEGADO, NAO_AUTORIZADO, NAO_ENCONTRADO, idDoCaminho, naoVisualizadas, sessaoDoPedido, type SessaoAtiva } from './conta';

/**
 * Maps the stored names to those of the answer; `texto` and `json` become TextoNotificacao and
 * JsonNotificacao.
 */
function registro(n: NotificacaoInterna): Record<string, unknown> {
  return {
    HashId: n.hashId,
    IdUsuario: n.idUsuario,
    TextoNotificacao: n.texto,
    JsonNotificacao: n.json,
    Lido: n.lido,
    Visualizado: n.visualizado,
    DataCriacao: n.dataCriacao,
    DataLeitura: n.dataLeitura,
  };
}

/** Runs `answer` only for the signed-in user named by the path's ":idUsuario". */
function doProprioUsuario(state: DevState, req: DevRequest, answer: (sessao: SessaoAtiva) => DevResponse): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  // An id that does not parse is null and differs from the user's id, so it is refused like
  // someone else's.
  if (idDoCaminho(req.params.idUsuario) !== sessao.usuario.id) return ACESSO_NEGADO;
  return answer(sessao);
}

export function register(router: Router, state: DevState): void {
  router.add('GET', '/notificacaointerna/lista/:idUsuario', (req) =>
    doProprioUsuario(state, req, ({ usuario }) => ({
      status: 200,
      body: state.notificacoesInternas.filter((n) => n.idUsuario === usuario.id).map(registro),
    })),
  );

  router.add('GET', '/notificacaointerna/totalnaovisualizado/:idUsuario', (req) =>
    doProprioUsuario(state, req, ({ usuario }) => ({ status: 200, body: naoVisualizadas(state, usuario.id) })),
  );

  router.add('POST', '/notificacaointerna/alterarparavisualizado/:idUsuario', (req) =>
    doProprioUsuario(state, req, ({ usuario }) => {
      // Marks in place, and only `visualizado`: `lido` and `dataLeitura` keep their values, since
      // seen and read are separate states. Repeating the call changes nothing more.
      for (const n of state.notificacoesInternas) if (n.idUsuario === usuario.id) n.visualizado = true;
      return { status: 200, body: true };
    }),
  );

  router.add('DELETE', '/notificacaointerna/:hashId', (req) => {
    const sessao = sessaoDoPedido(state, req);
    if (!sessao) return NAO_AUTORIZADO;
    const nota = state.notificacoesInternas.find((n) => n.hashId === req.params.hashId);
    // An unknown hash answers 404 before ownership is considered; another user's note answers
    // ACESSO_NEGADO and stays.
    if (!nota) return NAO_ENCONTRADO;
    if (nota.idUsuario !== sessao.usuario.id) return ACESSO_NEGADO;
    // Filters by object identity, so exactly the note found above goes. The array is replaced, not
    // edited, so code must read it from the state each time.
    state.notificacoesInternas = state.notificacoesInternas.filter((n) => n !== nota);
    return { status: 200, body: true };
  });
}
