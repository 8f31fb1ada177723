/*
 * Serves the urgent-care queue kept in `state.filaAtendimento`: routes that count it, give a
 * person's place, check rights, join, leave and accept a term, plus control calls that journeys
 * use to inspect it and serve its head. Entries are pushed at the end and taken from the front, so
 * array order is queue order. Each change to who is queued is followed by `avisar`, whose hub
 * event carries no data, so listeners have to ask again over REST. Joining returns a hash, and
 * accepting the term needs that hash to find the entry.
 */
import { randomBytes } from 'node:crypto';

import type { DevState } from '../fixtures/state';
import { termos } from '../fixtures/termos';
import type { DevResponse } from '../http_types';
import type { HubRegistry } from '../hubs';
import type { Router } from '../router';

import { ACESSO_NEGADO, asRecord, autenticado, idDoCaminho, podeVerPessoa } from './conta';
import { consultaParaAtendido } from './sala';

export const EVENTO_FILA = 'AlteracaoFila';
const HUB = 'filaAtendimento';

const INVALIDO: DevResponse = { status: 400, body: 'Dados inválidos.' };

/** The checks take the id written as a real ("1001.0"); a plain integer matches no record. */
function idRealEstrito(segment: string | undefined): number | null {
  // "1001.0" loses its last two characters and becomes 1001, while "1001" and "1001.5" give null.
  // Fifteen digits stay under Number.MAX_SAFE_INTEGER, so the conversion is exact.
  return segment !== undefined && /^\d{1,15}\.0$/.test(segment) ? Number(segment.slice(0, -2)) : null;
}

/** A whole number written as a real in a JSON text: "1001.0". */
function realEstrito(texto: string): number | null {
  // Works on the raw text because JSON parsing would turn 1001.0 into 1001 and lose the difference
  // being tested. Surrounding whitespace is tolerated here, unlike in a path segment.
  return /^\d{1,15}\.0$/.test(texto.trim()) ? Number(texto.trim().slice(0, -2)) : null;
}

function avisar(hubs: HubRegistry): void {
  hubs.get(HUB).send(EVENTO_FILA);
}

/** The urgent-care calls, the queue and its hub event. */
export function register(router: Router, state: DevState, hubs: HubRegistry): void {
  // Looked up on each use: leaving the queue assigns a new `entradas` array, so a reference
  // captured at registration would go stale.
  const fila = () => state.filaAtendimento;

  router.add('GET', '/filatendimento/numeropessoasnafila/', autenticado(state, () => ({ status: 200, body: fila().entradas.length })));

  router.add(
    'GET',
    '/filatendimento/numeropessoasnafilafrentebeneficiario/:id',
    autenticado(state, (sessao, req) => {
      const id = idDoCaminho(req.params.id);
      if (id === null) return INVALIDO;
      if (!podeVerPessoa(state, sessao, id)) return ACESSO_NEGADO;
      const posicao = fila().entradas.findIndex((e) => e.idPessoa === id);
      // The index equals the number of entries ahead: index 2 means two are in front. A person who
      // is not queued gives -1, raised to 0, the same answer as for the head of the queue; the
      // `beneficiarioestanafila` check tells the two apart.
      return { status: 200, body: Math.max(posicao, 0) };
    }),
  );

  // Builds the yes/no routes below, which differ only in path and question. `responder` runs only
  // after the id has parsed and the session may see that person.
  const verificacao = (caminho: string, responder: (id: number) => boolean) =>
    router.add(
      'GET',
      `${caminho}/:id`,
      autenticado(state, (sessao, req) => {
        const id = idRealEstrito(req.params.id);
        if (id === null) return INVALIDO;
        if (!podeVerPessoa(state, sessao, id)) return ACESSO_NEGADO;
        return { status: 200, body: responder(id) };
      }),
    );
  verificacao('/filatendimento/beneficiarioestanafila', (id) => fila().entradas.some((e) => e.idPessoa === id));
  // A person with no entry in `direitos` counts as having no right, so the answer is false and not
  // an error.
  verificacao('/prontoatendimento/beneficiariotemprontoatendimento', (id) => fila().direitos[id]?.prontoAtendimento ?? false);
  verificacao('/prontoatendimento/beneficiariotemagendamento', (id) => fila().direitos[id]?.agendamento ?? false);

  router.add(
    'POST',
    '/filatendimento/entrarnafila',
    autenticado(state, (sessao, req) => {
      const body = asRecord(req.body);
      if (!body || typeof body.Sintomas !== 'string') return INVALIDO;
      const { IdPessoa: idPessoa, IdUsuarioLogado: idUsuario } = body;
      // Number.isSafeInteger does not narrow `unknown`, hence the casts below; they rely on this
      // line having run first.
      if (!Number.isSafeInteger(idPessoa) || !Number.isSafeInteger(idUsuario)) return INVALIDO;
      // The logged-in user must be the session's own, while the queued person may be anyone that
      // session can see, so the two ids can differ.
      if (idUsuario !== sessao.usuario.id || !podeVerPessoa(state, sessao, idPessoa as number)) return ACESSO_NEGADO;
      if (!fila().direitos[idPessoa as number]?.prontoAtendimento) return ACESSO_NEGADO;
      // As the real queue does, a second entry for a queued person is a second place.
      const hash = randomBytes(8).toString('hex');
      fila().entradas.push({ hash, idPessoa: idPessoa as number, idUsuario: idUsuario as number, sintomas: body.Sintomas, idTermoAceito: null });
      // Sent after the push, so a listener that reacts by asking again finds the new entry.
      avisar(hubs);
      return { status: 200, body: { HashRequisicao: hash } };
    }),
  );

  router.add(
    'POST',
    '/filatendimento/sairdafila',
    autenticado(state, (sessao, req) => {
      const idPessoa = realEstrito(req.rawBody);
      if (idPessoa === null) return INVALIDO;
      if (!podeVerPessoa(state, sessao, idPessoa)) return ACESSO_NEGADO;
      const antes = fila().entradas.length;
      // Removes every place the person holds, not just the first, since joining twice creates two
      // entries.
      fila().entradas = fila().entradas.filter((e) => e.idPessoa !== idPessoa);
      // A changed length is the sign that someone left. Leaving without being queued still answers
      // true but sends no event.
      if (fila().entradas.length !== antes) avisar(hubs);
      return { status: 200, body: true };
    }),
  );

  router.add(
    'POST',
    '/termo/aceitartermopav',
    autenticado(state, (_sessao, req) => {
      const body = asRecord(req.body);
      if (!body || body.IdTermo !== termos[1]?.id) return { status: 400, body: 'Termo inválido.' };
      // Searched by hash and not by person, because one person may hold several places and the
      // term belongs to a single one.
      const entrada = fila().entradas.find((e) => e.hash === body.IdPavFilaAtendimento);
      if (!entrada) return { status: 404, body: 'Requisição não encontrada.' };
      entrada.idTermoAceito = body.IdTermo as number;
      return { status: 200, body: { Codigo: 1 } };
    }),
  );
}

/**
 * Control calls of the queue for journeys: "GET fila" (entries and open hub connections) and
 * "POST fila/atender" (the care team takes the head of the queue; everyone is told).
 */
export function controleFila(state: DevState, hubs: HubRegistry, route: string): DevResponse | null {
  // Counts only connections still marked open; the hub's list may also hold closed ones.
  const conexoes = () => hubs.get(HUB).connections.filter((c) => c.open).length;
  if (route === 'GET fila') {
    return { status: 200, body: { entradas: state.filaAtendimento.entradas, conexoesAbertas: conexoes() } };
  }
  if (route === 'POST fila/atender') {
    // An empty queue gives null here, and then no event is sent and no consultation is created,
    // but the answer is still 200.
    const atendido = state.filaAtendimento.entradas.shift() ?? null;
    if (atendido) avisar(hubs);
    // The care team calls the served patient into a consultation of their own.
    const hashConsulta = atendido ? consultaParaAtendido(state, atendido.idPessoa) : null;
    return { status: 200, body: { atendido, hashConsulta, restantes: state.filaAtendimento.entradas.length } };
  }
  // Null tells the caller that the route is none of the queue's control calls.
  return null;
}
