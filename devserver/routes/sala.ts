/*
 * Serves the video-consultation room from the shared dev state: HTTP routes that read a
 * consultation by its hash, a chat hub, and control calls that play the doctor's side. The routes
 * that carry a consultation hash go through one guard, which hands over the consultation only
 * after its checks pass. In the chat a connection has to join a room before it may write, and the
 * patient's and the doctor's messages leave through the same relay. The waiting room works
 * differently: its connections are picked by the consultation named in their own query.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { novaConsulta, type ConsultaSala } from '../fixtures/sala';
import type { DevState } from '../fixtures/state';
import type { DevRequest, DevResponse } from '../http_types';
import type { HubConnection, HubRegistry } from '../hubs';
import type { Router } from '../router';

import { ACESSO_NEGADO, NAO_AUTORIZADO, NAO_ENCONTRADO, asRecord, origemDoPedido, podeVerPessoa, sessaoDoPedido, type SessaoAtiva } from './conta';

const SALA = 'salaDeEspera';
const CHAT = 'chatVideo';
/**
 * Both the attendance data and the video data send this value, so the two answers agree on it.
 */
const API_KEY = 45;

/** The consultation of the path's hash, if the signed-in holder may see its patient. */
function consultaDoPedido(state: DevState, req: DevRequest, answer: (consulta: ConsultaSala, sessao: SessaoAtiva) => DevResponse): DevResponse {
  // The order of the checks decides the answer: without a session the hash is not even looked up,
  // and the access check comes last because it needs the idPessoa of the consultation found.
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  const consulta = state.sala.consultas.find((c) => c.hashId === req.params.hash);
  if (!consulta) return NAO_ENCONTRADO;
  if (!podeVerPessoa(state, sessao, consulta.idPessoa)) return ACESSO_NEGADO;
  return answer(consulta, sessao);
}

/**
 * Identifiers, token and session id come from the consultation; the other fields are constants, so
 * two consultations differ only in those.
 */
function dadosAtendimento(c: ConsultaSala): Record<string, unknown> {
  return {
    Id: c.id,
    IdAgendamento: c.idAgendamento,
    IdPessoa: c.idPessoa,
    IdTipoAtendimento: 2,
    IdJustificativaEncerramento: null,
    DataInicio: '2026-12-26T21:00:00',
    DataFim: null,
    Situacao: 1,
    EvolucaoClinica: null,
    PossuiPrescricao: false,
    SolicitacaoRetorno: false,
    UrlVideoChamada: 'tokbox',
    TokenVideoChamada: c.token,
    SessionIdVideoChamada: c.sessionId,
    ApiKeyVideoChamada: API_KEY,
    Observacao: null,
    HashId: c.hashId,
  };
}

/** Chat connections by the consultation hash they joined. */
const salas = new WeakMap<HubConnection, string>();

/**
 * Sends one message to the open connections that joined this hash, the sender's own included, and
 * returns how many there were. A hash nobody joined gives 0 and is not an error.
 */
function relay(hubs: HubRegistry, hashId: string, message: { name: unknown; message: unknown; remetente: string }): number {
  const membros = hubs.get(CHAT).connections.filter((c) => c.open && salas.get(c) === hashId);
  // Taken once before the loop, so all members receive the same timestamp.
  const date = new Date().toISOString();
  for (const c of membros) c.send('ReceiveMessage', { ...message, date });
  return membros.length;
}

/** The consultation room: its data, the call's professional, the access reports and the two hubs. */
export function register(router: Router, state: DevState, hubs: HubRegistry): void {
  // Read once at registration, so a missing image stops the start instead of failing a later
  // request. The same bytes answer for any numeric file name.
  const foto = readFileSync(join(__dirname, '..', 'fixtures', 'images', 'avatar', 'amostra.png'));
  // The professional's photo loads without the token, as image views fetch it.
  router.add('GET', '/imagens/profissional/:arquivo', (req) =>
    /^\d{1,15}\.png$/.test(req.params.arquivo ?? '') ? { status: 200, body: foto, headers: { 'Content-Type': 'image/png' } } : NAO_ENCONTRADO,
  );
  // A consultation marked semDados exists but answers like an unknown one here, whereas the
  // scheduling route below answers 200 with an empty object for it.
  router.add('GET', '/teleconsulta/dadosatendimentoapp/:hash', (req) =>
    consultaDoPedido(state, req, (c) => (c.semDados ? NAO_ENCONTRADO : { status: 200, body: dadosAtendimento(c) })),
  );
  router.add('GET', '/videochamada/dadosvideoatendimento/:hash', (req) =>
    consultaDoPedido(state, req, (c) => ({ status: 200, body: { ApiKey: API_KEY, SessionId: c.sessionId, Token: c.token } })),
  );
  router.add('GET', '/profissional/:hash', (req) =>
    consultaDoPedido(state, req, (c) => {
      // The photo URL is absolute and therefore needs the request's origin; without one the field
      // is null. The path includes "/api" although the photo route is registered without it,
      // because the server strips that base before matching.
      const origem = origemDoPedido(req);
      const p = c.profissional;
      // FormaTratamento is spread in conditionally, so a professional without one yields a body
      // that lacks the key rather than one holding null.
      return {
        status: 200,
        body: {
          Nome: p.nome,
          NomeSocial: p.nomeSocial,
          ...(p.formaTratamento === undefined ? {} : { FormaTratamento: p.formaTratamento }),
          UrlImagem: origem ? `${origem}/api/imagens/profissional/${c.idProfissional}.png` : null,
          Crm: p.crm,
        },
      };
    }),
  );
  router.add('GET', '/beneficiario/buscarDadosAgendamentoTeleconsulta/:hash', (req) =>
    consultaDoPedido(state, req, (c) => ({
      status: 200,
      body: c.semDados ? {} : { IdProfissional: c.idProfissional, IdAgendamento: c.idAgendamento },
    })),
  );
  router.add('POST', '/teleconsulta/registrarAcesso/:hash/:codigo', (req) =>
    consultaDoPedido(state, req, (c) => {
      // The codes are compared as text before conversion, so "02" is refused with 400 while "2" is
      // stored as the number 2. The guard has already run, so an unknown hash gets its own answer
      // whatever the code.
      if (req.params.codigo !== '2' && req.params.codigo !== '3') return { status: 400, body: 'Código inválido.' };
      // Appends without looking for earlier entries: reporting 2 twice leaves [2, 2].
      c.acessos.push(Number(req.params.codigo));
      return { status: 200, body: true };
    }),
  );

  // Adds the handlers to the chat hub's existing method table under the names clients invoke; args
  // holds the arguments of the call in order.
  Object.assign(hubs.get(CHAT).methods, {
    JoinRoom: (args: unknown[], conn: HubConnection) => {
      const sala = asRecord(args[0]);
      // The optional chaining makes a non-object argument fail the first test, so sala.tipo is
      // read only on a real record. The type has to be the number 1; the text "1" is refused.
      if (typeof sala?.hashId !== 'string' || sala.tipo !== 1) throw new Error('JoinRoom expects {hashId, tipo: 1}');
      if (!state.sala.consultas.some((c) => c.hashId === sala.hashId)) throw new Error('no such consultation');
      // A connection has one room at a time: joining another replaces the first. The weak key lets
      // the entry go together with the connection object.
      salas.set(conn, sala.hashId);
    },
    SendMessage: (args: unknown[], conn: HubConnection) => {
      const [hashId, corpo] = args;
      const m = asRecord(corpo);
      // A connection that never joined has undefined here, which cannot equal a string, so this
      // one comparison covers both "not joined" and "joined elsewhere".
      if (typeof hashId !== 'string' || salas.get(conn) !== hashId) throw new Error('not in this room');
      if (!m || typeof m.message !== 'string' || m.remetente !== '1') throw new Error('SendMessage expects {name, message, remetente: "1"}');
      // The message is rebuilt from the three known fields, so extra properties sent by the client
      // do not reach the other members.
      relay(hubs, hashId, { name: m.name, message: m.message, remetente: '1' });
    },
  });
}

/** A consultation for the patient the queue just served; answers its hash. */
export function consultaParaAtendido(state: DevState, idPessoa: number): string {
  // Eight random bytes become a hash of 16 hexadecimal characters.
  return novaConsulta(state.sala, randomBytes(8).toString('hex'), idPessoa).hashId;
}

/**
 * Control calls of the room for journeys: "GET sala" (consultations and open connections),
 * "POST sala/iniciar" {hashId} (the doctor enters: "IniciaConsulta" to that consultation's
 * waiting room) and "POST sala/medico" {hashId, message} (the doctor writes in the chat).
 */
export function controleSala(state: DevState, hubs: HubRegistry, route: string, body: unknown): DevResponse | null {
  // Closed connections may still be listed by the hub, so counts and sends go through this filter.
  const abertas = (hub: string) => hubs.get(hub).connections.filter((c) => c.open);
  if (route === 'GET sala') {
    return {
      status: 200,
      body: { consultas: state.sala.consultas, salaDeEspera: abertas(SALA).length, chatVideo: abertas(CHAT).length },
    };
  }
  const b = asRecord(body);
  if (route === 'POST sala/iniciar') {
    if (typeof b?.hashId !== 'string') return { status: 400, body: { error: 'hashId must be a string' } };
    // Matched by the consulta value in the connection's query, not by the salas map, which holds
    // chat members only.
    const esperando = abertas(SALA).filter((c) => c.query.consulta === b.hashId);
    for (const c of esperando) c.send('IniciaConsulta');
    // Zero connections is still a 200; the caller reads from the count whether someone was
    // waiting.
    return { status: 200, body: { connections: esperando.length } };
  }
  if (route === 'POST sala/medico') {
    if (typeof b?.hashId !== 'string' || typeof b.message !== 'string') return { status: 400, body: { error: 'hashId and message must be strings' } };
    const consulta = state.sala.consultas.find((c) => c.hashId === b.hashId);
    // With a form of address the name reads like "Dra. Ana"; without one the template starts with
    // a space, which trim removes. An unknown hash falls back to "Médico".
    const nome = consulta ? `${consulta.profissional.formaTratamento ?? ''} ${consulta.profissional.nome}`.trim() : 'Médico';
    // Sender "2" marks the doctor, as against the "1" that SendMessage demands from the patient.
    return { status: 200, body: { connections: relay(hubs, b.hashId, { name: nome, message: b.message, remetente: '2' }) } };
  }
  // Null means the route is not one of this room's, as distinct from an error answer.
  return null;
}

