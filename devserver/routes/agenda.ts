/*
 * Answers the specialty, doctor search and booking calls from the in-memory state. Each handler
 * runs inside autenticado, which supplies the session. Search and booking both rely on
 * horariosLivres, so a time can be booked exactly when the search would list it as free. A booking
 * is stored twice under one id, in the agenda, where it occupies the slot, and among the
 * consultations.
 */
import { ehDiaUtil, type Agendamento, type MedicoAgenda } from '../fixtures/agenda';
import type { DevState } from '../fixtures/state';
import type { DevRequest, DevResponse } from '../http_types';
import type { Router } from '../router';

import { ACESSO_NEGADO, asRecord, autenticado, idDoCaminho, origemDoPedido, podeVerPessoa, type SessaoAtiva } from './conta';

const INVALIDO: DevResponse = { status: 400, body: 'Dados inválidos.' };

/** A business refusal as the back end writes it: 400 with "messages". */
function recusa(codigo: number, mensagem: string): DevResponse {
  return { status: 400, body: { messages: [{ codigo, mensagem }] } };
}

/**
 * The day of a search, as the app writes it: "2024-05-17 14:03:22.123" or
 * "2024-05-20 00:00:00.000Z". Only its date part counts, whatever its zone.
 */
export function diaDaBusca(texto: string): string | null {
  // Three or six fractional digits are accepted, with or without the Z; any other shape gives
  // null.
  const m = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?Z?$/.exec(texto);
  if (!m) return null;
  const [a, mes, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(Date.UTC(a, mes - 1, d));
  // Date.UTC rolls impossible dates over: "2024-02-30" becomes 1 March, so the month no longer
  // agrees and the text is refused.
  if (data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== d) return null;
  return `${m[1]}-${m[2]}-${m[3]}`;
}

/**
 * Uses the local calendar day; toISOString would switch days at midnight UTC instead.
 */
const hojeIso = (): string => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Null means the doctor has no agenda that day: outside desde to ate (both inclusive), in the
 * past, or turned down by ehDiaUtil. An empty array means the day is valid but full. Comparing
 * strings works because "yyyy-MM-dd" sorts by date.
 */
function horariosLivres(state: DevState, medico: MedicoAgenda, dia: string): string[] | null {
  if (dia < medico.desde || dia > medico.ate || dia < hojeIso() || !ehDiaUtil(dia)) return null;
  const ocupados = new Set(
    state.agenda.agendamentos.filter((a) => a.situacao === 1 && a.idAgendaProfissional === medico.idAgendaProfissional && a.dia === dia).map((a) => a.horario),
  );
  // With horarios "08:00" and "09:00" and an active booking at "08:00", just "09:00" is left.
  // Bookings whose situacao is not 1 do not take a slot.
  return medico.horarios.filter((h) => !ocupados.has(h));
}

/**
 * Null when the origin or the file is missing. The file name is encoded, so a space or slash in it
 * cannot break the URL; `pasta` is inserted as given.
 */
function imagem(origem: string | null, pasta: string, arquivo: string | null): string | null {
  return origem === null || arquivo === null ? null : `${origem}/api/imagens/${pasta}/${encodeURIComponent(arquivo)}`;
}

/** A doctor as the search answers it. */
export function registroMedico(medico: MedicoAgenda, horarios: string[], origem: string | null): Record<string, unknown> {
  return {
    IdAgendaProfissional: medico.idAgendaProfissional,
    Nome: medico.nome,
    Especialidade: medico.especialidade,
    NumeroRegistroConselho: medico.numeroRegistroConselho,
    CaminhoImagem: medico.caminhoImagem,
    CaminhoImagemCompleto: imagem(origem, 'medicos', medico.caminhoImagem),
    HistoricoProfissional: medico.historicoProfissional,
    Horarios: horarios,
    Idiomas: medico.idiomas.map((b) => ({ CaminhoBandeiraCompleto: imagem(origem, 'bandeiras', b) })),
  };
}

function doisDigitos(n: number): string {
  return String(n).padStart(2, '0');
}

/** "dd/MM/yyyy" of a "yyyy-MM-dd". */
function diaBr(iso: string): string {
  const [a, m, d] = iso.split('-');
  return `${d}/${m}/${a}`;
}

/** "M/D/YYYY HH:mm", as the app sends the consultation's day and time. */
function diaEHorario(texto: string): { dia: string; horario: string } | null {
  // The month comes first. The time is checked for shape alone here; agendar later requires it to
  // be one of the doctor's free times.
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{2}:\d{2})$/.exec(texto);
  if (!m) return null;
  const [mes, d, a] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const data = new Date(Date.UTC(a, mes - 1, d));
  // The year is compared too, because Date.UTC reads years 0 to 99 as 1900 to 1999, so "0024" is
  // refused.
  if (data.getUTCFullYear() !== a || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== d) return null;
  // "5/7/2024 08:30" gives dia "2024-05-07" and horario "08:30". The padding matters, since days
  // are compared as strings.
  return { dia: `${a}-${doisDigitos(mes)}-${doisDigitos(d)}`, horario: m[4] as string };
}

/**
 * The status name is fixed because agendar, its one caller, has just created the booking with
 * situacao 1.
 */
function registroConsulta(agendamento: Agendamento, medico: MedicoAgenda, origem: string | null): Record<string, unknown> {
  return {
    Id: agendamento.id,
    IdProfissional: medico.idProfissional,
    IdProfissionalTeleConsulta: medico.idProfissional,
    Nome: medico.nome,
    Especialidade: medico.especialidade,
    NumeroRegistroConselho: medico.numeroRegistroConselho,
    CaminhoImagem: medico.caminhoImagem,
    CaminhoImagemCompleto: imagem(origem, 'medicos', medico.caminhoImagem),
    DataDaConsulta: `${agendamento.dia}T${agendamento.horario}:00`,
    Situacao: agendamento.situacao,
    NomeDaSituacao: 'Agendada',
    IdAtendimento: null,
  };
}

/**
 * Checks run from shape (400) to access and then to the business refusals 1001 to 1004; nothing is
 * stored until all have passed.
 */
function agendar(state: DevState, sessao: SessaoAtiva, req: DevRequest): DevResponse {
  const b = asRecord(req.body);
  if (!b) return INVALIDO;
  const { IdPessoa: idPessoa, IdUsuario: idUsuario, IdPessoaSolicitante: solicitante, IdAgendaProfissional: idAgenda } = b;
  // Numbers sent as text are refused, not converted. This check is what makes the number casts
  // further down valid.
  if (![idPessoa, solicitante, idAgenda].every(Number.isSafeInteger)) return INVALIDO;
  // IdUsuario may be null but must be present: undefined fails both tests.
  if (idUsuario !== null && !Number.isSafeInteger(idUsuario)) return INVALIDO;
  if (typeof b.Sintomas !== 'string' || typeof b.NomeDoMedico !== 'string' || typeof b.DataDaConsulta !== 'string') return INVALIDO;
  // The requester must be the logged-in person, while the patient may be anyone podeVerPessoa
  // allows.
  if (solicitante !== sessao.pessoa.id || !podeVerPessoa(state, sessao, idPessoa as number)) return ACESSO_NEGADO;
  const quando = diaEHorario(b.DataDaConsulta);
  if (!quando) return recusa(1001, 'Data da consulta inválida.');
  const medico = state.agenda.medicos.find((m) => m.idAgendaProfissional === idAgenda);
  if (!medico) return recusa(1002, 'Agenda do profissional não encontrada.');
  // One active booking per patient and specialty, whatever the doctor or day. A booking stores
  // just the agenda id, so its specialty is found through the doctor.
  const existente = state.agenda.agendamentos.find((a) => {
    const m = state.agenda.medicos.find((x) => x.idAgendaProfissional === a.idAgendaProfissional);
    return a.situacao === 1 && a.idPessoa === idPessoa && m?.codigoEspecialidade === medico.codigoEspecialidade;
  });
  if (existente) {
    return recusa(1003, `Já existe uma teleconsulta agendada para este beneficiário nesta especialidade no dia ${diaBr(existente.dia)} às ${existente.horario}`);
  }
  // A day without agenda gives null, which the optional call turns into undefined, so it is
  // refused just like a taken time.
  if (!horariosLivres(state, medico, quando.dia)?.includes(quando.horario)) return recusa(1004, 'Horário indisponível. Escolha outro horário.');
  // Ids go one above the highest in use, starting from 7001: an empty list gives 7001, and a
  // highest id of 7003 gives 7004.
  const agendamento: Agendamento = {
    id: Math.max(7000, ...state.agenda.agendamentos.map((a) => a.id)) + 1,
    idPessoa: idPessoa as number,
    idUsuario: idUsuario as number | null,
    idPessoaSolicitante: solicitante as number,
    idAgendaProfissional: medico.idAgendaProfissional,
    dia: quando.dia,
    horario: quando.horario,
    sintomas: b.Sintomas,
    situacao: 1,
  };
  // From here on horariosLivres leaves this time out. Nothing is awaited between that check and
  // this push, so two requests cannot take the same slot.
  state.agenda.agendamentos.push(agendamento);
  // The booking is one of the requester's consultations from now on, as on the back end.
  state.consultas.consultas.push({
    id: agendamento.id,
    idPessoa: solicitante as number,
    idProfissional: medico.idProfissional,
    idProfissionalTeleConsulta: medico.idProfissional,
    nome: medico.nome,
    especialidade: medico.especialidade,
    numeroRegistroConselho: medico.numeroRegistroConselho,
    foto: medico.caminhoImagem ?? '',
    dataDaConsulta: `${agendamento.dia}T${agendamento.horario}:00`,
    situacao: 1,
    nomeDaSituacao: 'Agendada',
    idAtendimento: null,
  });
  return { status: 200, body: registroConsulta(agendamento, medico, origemDoPedido(req)) };
}

/** Specialties, next free dates, the doctor search by day and booking. */
export function register(router: Router, state: DevState): void {
  // Read on each call, so handlers follow along if state.agenda is replaced by another object.
  const agenda = () => state.agenda;

  router.add(
    'GET',
    '/especialidades/listaespecialidadesporpessoa/:idPessoa',
    autenticado(state, (sessao, req) => {
      const id = idDoCaminho(req.params.idPessoa);
      if (id === null) return INVALIDO;
      if (!podeVerPessoa(state, sessao, id)) return ACESSO_NEGADO;
      // A person with no entry gets an empty list, not an error.
      const codigos = agenda().especialidadesPorPessoa[id] ?? [];
      // The result keeps the order of `especialidades`, not that of the person's codes.
      const lista = agenda().especialidades.filter((e) => codigos.includes(e.codigo));
      return { status: 200, body: lista.map((e) => ({ Codigo: e.codigo, Descricao: e.descricao, DataProximaDisponibilidae: e.proximaData })) };
    }),
  );

  router.add(
    'GET',
    '/especialidades/obterproximadisponibilidade/:codigo',
    autenticado(state, (_sessao, req) => {
      const codigo = idDoCaminho(req.params.codigo);
      // A code that idDoCaminho reads as null matches no specialty and so ends in 404, not 400.
      const especialidade = agenda().especialidades.find((e) => e.codigo === codigo);
      if (!especialidade) return { status: 404, body: 'Especialidade não encontrada.' };
      // A plain string body would be sent as text/plain, so the value is serialised here and the
      // JSON content type set by hand.
      return { status: 200, body: JSON.stringify(especialidade.proximaData), headers: { 'Content-Type': 'application/json; charset=utf-8' } };
    }),
  );

  router.add(
    'GET',
    '/consultas/medicos/:idPessoa/:data/:parametro/:idEspecialidade',
    autenticado(state, (sessao, req) => {
      const id = idDoCaminho(req.params.idPessoa);
      // A missing day becomes an empty text, which fails the pattern and is answered with 400.
      const dia = diaDaBusca(req.params.data ?? '');
      const especialidade = idDoCaminho(req.params.idEspecialidade);
      if (id === null || dia === null || especialidade === null || req.params.parametro !== '1') return INVALIDO;
      // Stricter than booking: the search accepts just the session's own person.
      if (id !== sessao.pessoa.id) return ACESSO_NEGADO;
      const origem = origemDoPedido(req);
      // Specialty 0 searches all doctors except those with code 50; any other number, 50 included,
      // selects exactly that code. Doctors without an agenda that day drop out, while fully booked
      // ones stay with empty Horarios.
      const lista = agenda()
        .medicos.filter((m) => (especialidade === 0 ? m.codigoEspecialidade !== 50 : m.codigoEspecialidade === especialidade))
        .flatMap((m) => {
          const horarios = horariosLivres(state, m, dia);
          return horarios === null ? [] : [registroMedico(m, horarios, origem)];
        });
      return { status: 200, body: lista };
    }),
  );

  router.add('POST', '/consultas/agendar', autenticado(state, (sessao, req) => agendar(state, sessao, req)));
}
