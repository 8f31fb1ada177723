/*
 * Simulates nurse triage and the care-team chat across REST routes, two hubs and control calls,
 * all sharing state.atendimentos. A triage request creates a hash that ties together the
 * credentials, the nurse and the connections waiting in the triage hub. A chat request creates a
 * room, which clients then join and write to through the chat hub. controleAtendimentos plays the
 * other side: it starts the triage, answers in a room or makes a send fail.
 */
import { randomBytes } from 'node:crypto';

import { ENFERMEIRAS } from '../fixtures/atendimentos';
import type { DevState } from '../fixtures/state';
import type { DevResponse } from '../http_types';
import type { HubConnection, HubRegistry } from '../hubs';
import type { Router } from '../router';

import { ACESSO_NEGADO, asRecord, autenticado, idDoCaminho, NAO_ENCONTRADO, podeVerPessoa, type SessaoAtiva, texto } from './conta';

/**
 * Both hubs must be registered before `register` runs, because hubs.get throws for an unknown
 * name.
 */
const TRIAGEM_HUB = 'salaDeEsperaTriagem';
const CHAT_HUB = 'chatHub';
const INVALIDO: DevResponse = { status: 400, body: 'Dados inválidos.' };

/** Ids arrive as integer texts ("501"), read as ids in paths are. */
function idTexto(value: unknown): number | null {
  return idDoCaminho(texto(value) ?? undefined);
}

/** The user ids a holder may ask for: their own and their dependants' app users. */
function podeUsarUsuario(state: DevState, sessao: SessaoAtiva, idUsuario: number): boolean {
  if (idUsuario === sessao.usuario.id) return true;
  return state.beneficiarios.some((b) => b.idTitular === sessao.pessoa.id && b.idUsuario === idUsuario);
}

function agora(): string {
  return new Date().toISOString();
}

/**
 * A key sent more than once arrives as an array and is treated as absent.
 */
function query(conn: HubConnection, key: string): string | null {
  const value = conn.query[key];
  return typeof value === 'string' ? value : null;
}

/** Chat hub rooms: connection id → room joined. */
const salas = new WeakMap<HubConnection, string>();

/** Nurse triage (request, credentials, nurse, waiting hub) and the care-team chat. */
export function register(router: Router, state: DevState, hubs: HubRegistry): void {
  const at = () => state.atendimentos;

  router.add(
    'POST',
    '/videochamada',
    autenticado(state, (sessao, req) => {
      const b = asRecord(req.body);
      if (!b || b.UrlChamada !== 'tokbox' || typeof b.Telefone !== 'string') return INVALIDO;
      const idUsuario = idTexto(b.IdUsuario);
      const idPessoa = idTexto(b.IdPessoa);
      if (idUsuario === null || idPessoa === null) return INVALIDO;
      // The person and the user are separate ids in the body, so each needs its own check.
      if (!podeVerPessoa(state, sessao, idPessoa) || !podeUsarUsuario(state, sessao, idUsuario)) return ACESSO_NEGADO;
      // Eight random bytes give 16 hex characters.
      const hashId = randomBytes(8).toString('hex');
      at().triagens.push({ hashId, idPessoa, idUsuario, telefone: b.Telefone, enfermeira: 0, encerrada: false });
      // Taken after the push, so the first triage has Id 1.
      const id = at().triagens.length;
      return {
        status: 200,
        body: { Id: id, IdUsuario: idUsuario, Url: 'tokbox', Sala: null, DataSolicitacao: agora(), Situacao: 1, Tipo: 2, Telefone: b.Telefone, HashId: hashId },
      };
    }),
  );

  const triagem = (hashId: string | undefined) => at().triagens.find((t) => t.hashId === hashId);

  router.add(
    'GET',
    '/videochamada/dadosvideotriagem/:hash',
    autenticado(state, (_sessao, req) => {
      const t = triagem(req.params.hash);
      if (!t) return NAO_ENCONTRADO;
      return { status: 200, body: { ApiKey: 45, SessionId: `sessao-${t.hashId}`, Token: `token-${t.hashId}` } };
    }),
  );

  router.add(
    'GET',
    '/profissional/atendimentoonline/:hash',
    autenticado(state, (_sessao, req) => {
      const t = triagem(req.params.hash);
      // `enfermeira` is an index into ENFERMEIRAS; it starts at 0 and the triage control call can
      // change it.
      return t ? { status: 200, body: ENFERMEIRAS[t.enfermeira] } : NAO_ENCONTRADO;
    }),
  );

  // Added to a hub that is already registered, which works because methods are looked up on each
  // call. An unknown hash or an argument that is not text is ignored without an error.
  hubs.get(TRIAGEM_HUB).methods.EncerrouLigacao = (args) => {
    const t = triagem(typeof args[0] === 'string' ? args[0] : undefined);
    if (t) t.encerrada = true;
    return undefined;
  };

  // Builds the handler for both chat routes; they differ in the stored flag and in Tipo, 3 or 1.
  const pedirChat = (surdoMudo: boolean) =>
    autenticado(state, (sessao, req) => {
      const b = asRecord(req.body);
      if (!b || typeof b.Telefone !== 'string') return INVALIDO;
      const idUsuario = idTexto(b.IdUsuario);
      // UrlChamada must repeat IdUsuario exactly, type included.
      if (idUsuario === null || b.UrlChamada !== b.IdUsuario) return INVALIDO;
      if (!podeUsarUsuario(state, sessao, idUsuario)) return ACESSO_NEGADO;
      // Computed before the push, hence the extra 1: the first chat gets 91 and the room
      // "sala-91".
      const id = 90 + at().chats.length + 1;
      // The text "null" as phone means a chat without a room; the response then has no Sala key at
      // all.
      const sala = b.Telefone === 'null' ? null : `sala-${id}`;
      at().chats.push({ id, idUsuario, sala, surdoMudo });
      const body: Record<string, unknown> = { Id: id, IdUsuario: idUsuario, Url: null, DataSolicitacao: agora(), Situacao: 1, Tipo: surdoMudo ? 3 : 1, Telefone: b.Telefone };
      if (sala !== null) body.Sala = sala;
      return { status: 200, body };
    });
  router.add('POST', '/chat', pedirChat(false));
  router.add('POST', '/surdomudo', pedirChat(true));

  const chat = hubs.get(CHAT_HUB);
  chat.methods.JoinRoom = (args, conn) => {
    if (typeof args[0] !== 'string') throw new Error('JoinRoom takes the room');
    // A connection is in one room at a time: joining another replaces the first.
    salas.set(conn, args[0]);
    return undefined;
  };
  // The sender need not have joined the room; if it has, it receives its own message too.
  chat.methods.Send = (args) => {
    const [sala, mensagem] = args;
    const m = asRecord(mensagem);
    if (typeof sala !== 'string' || !m) throw new Error('Send takes the room and a message');
    // The flag is cleared before the throw, so one send fails and the next works. A malformed call
    // is rejected earlier and does not use it up. The thrown text reaches the client as the
    // completion's error.
    if (at().falharProximoEnvio) {
      at().falharProximoEnvio = false;
      throw new Error('Envio recusado.');
    }
    // Missing fields become null, because JSON would leave out undefined ones. The date is the
    // server's, not the sender's.
    enviarParaSala(hubs, sala, { name: m.name ?? null, message: m.message ?? null, remetente: m.remetente ?? null, date: agora() });
    return undefined;
  };
}

/**
 * Returns how many open connections were in the room, which may be 0.
 */
function enviarParaSala(hubs: HubRegistry, sala: string, mensagem: Record<string, unknown>): number {
  const conexoes = hubs.get(CHAT_HUB).connections.filter((c) => c.open && salas.get(c) === sala);
  for (const c of conexoes) c.send('addNewMessageToPage', mensagem);
  return conexoes.length;
}

/**
 * Control calls for journeys: "GET atendimentos" (triages, chats, open connections and what
 * the triage hub received), "POST triagem/iniciar" {hashId?, semCrm?} (the nurse starts the
 * triage: "IniciaConsulta" to the waiting room of that hash, the latest one by default),
 * "POST chat/responder" {message, sala?} (the care team answers in the room, the latest by
 * default) and "POST chat/falharEnvio" (the next "Send" fails).
 */
export function controleAtendimentos(state: DevState, hubs: HubRegistry, route: string, body: unknown): DevResponse | null {
  // `route` is the method and path in one text; an unknown one returns null, so the caller can
  // tell it was not handled.
  const at = state.atendimentos;
  const abertas = (hub: string) => hubs.get(hub).connections.filter((c) => c.open);
  if (route === 'GET atendimentos') {
    return {
      status: 200,
      body: {
        ...at,
        conexoesTriagem: abertas(TRIAGEM_HUB).map((c) => ({ consulta: query(c, 'consulta'), tipoCliente: query(c, 'tipoCliente') })),
        conexoesChat: abertas(CHAT_HUB).map((c) => ({ idUsuario: query(c, 'idUsuario'), tipo: query(c, 'tipo'), idAtendimento: query(c, 'idAtendimento'), sala: salas.get(c) ?? null })),
        triagemRecebido: hubs.get(TRIAGEM_HUB).invocations.map((i) => ({ target: i.target, arguments: i.arguments })),
        triagemFechadas: hubs.get(TRIAGEM_HUB).connections.filter((c) => !c.open).length,
      },
    };
  }
  const b = asRecord(body) ?? {};
  if (route === 'POST triagem/iniciar') {
    // A hash that is given but unknown ends in 404 and does not fall back to the latest triage.
    const t = typeof b.hashId === 'string' ? at.triagens.find((x) => x.hashId === b.hashId) : at.triagens.at(-1);
    if (!t) return { status: 404, body: { error: 'no triage' } };
    // Set before the event goes out, so a client that reacts by fetching the nurse gets the chosen
    // one. Leaving out semCrm resets the choice to 0.
    t.enfermeira = b.semCrm === true ? 1 : 0;
    // Waiting clients are recognised by the `consulta` value in their connection query. With none
    // connected the call still succeeds and reports 0.
    const conexoes = abertas(TRIAGEM_HUB).filter((c) => query(c, 'consulta') === t.hashId);
    for (const c of conexoes) c.send('IniciaConsulta');
    return { status: 200, body: { hashId: t.hashId, connections: conexoes.length } };
  }
  if (route === 'POST chat/responder') {
    // Chats created without a room are skipped when looking for the latest.
    const sala = typeof b.sala === 'string' ? b.sala : at.chats.filter((c) => c.sala !== null).at(-1)?.sala;
    if (!sala || typeof b.message !== 'string') return { status: 400, body: { error: 'give message (and a room)' } };
    const connections = enviarParaSala(hubs, sala, { name: 'Equipe de saúde', message: b.message, remetente: '2', date: agora() });
    return { status: 200, body: { sala, connections } };
  }
  if (route === 'POST chat/falharEnvio') {
    // Stays set until the next well-formed Send uses it up.
    at.falharProximoEnvio = true;
    return { status: 200, body: { ok: true } };
  }
  return null;
}
