/*
 * Serves the consultations of the signed-in person and what hangs on them, reading and changing
 * `state.consultas` in place. Most handlers first resolve an id to a record or to a ready refusal,
 * and a type guard tells the two apart so the refusal can be returned as it is. Files have no
 * check of their own: access to one follows from the consultation it belongs to. An accepted
 * upload joins the same list that the listing, download and delete routes use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ArquivoGuardado, Consulta } from '../fixtures/consultas';
import type { DevState } from '../fixtures/state';
import type { DevRequest, DevResponse, MultipartBody } from '../http_types';
import type { Router } from '../router';

import { ACESSO_NEGADO, asRecord, autenticado, idDoCaminho, NAO_ENCONTRADO, origemDoPedido, type SessaoAtiva } from './conta';

const INVALIDO: DevResponse = { status: 400, body: { messages: [{ codigo: 400, mensagem: 'Requisição inválida.' }] } };
const PASTA_FOTOS = join(__dirname, '..', 'fixtures', 'images', 'consultas');
/**
 * The photos are loaded when the module is, so a missing one fails at import. Requests look names
 * up in this map, and a name outside it answers 404.
 */
const FOTOS = new Map(['ana.png', 'carla.png', 'elisa.png'].map((nome) => [nome, readFileSync(join(PASTA_FOTOS, nome))]));

/**
 * Without a usable origin the full image address is null, while the relative path is still given.
 */
function registro(c: Consulta, origem: string | null): Record<string, unknown> {
  return {
    Id: c.id,
    IdProfissional: c.idProfissional,
    IdProfissionalTeleConsulta: c.idProfissionalTeleConsulta,
    Nome: c.nome,
    Especialidade: c.especialidade,
    NumeroRegistroConselho: c.numeroRegistroConselho,
    CaminhoImagem: `medicos/${c.foto}`,
    CaminhoImagemCompleto: origem ? `${origem}/api/consultas/fotoMedico/${c.foto}` : null,
    DataDaConsulta: c.dataDaConsulta,
    Situacao: c.situacao,
    NomeDaSituacao: c.nomeDaSituacao,
    IdAtendimento: c.idAtendimento,
  };
}

/**
 * The file's bytes and its `recebido` flag stay out of the record; the bytes go out through the
 * download route.
 */
function registroArquivo(a: ArquivoGuardado): Record<string, unknown> {
  return {
    HashId: a.hashId,
    IdUsuario: a.idUsuario,
    IdProfissional: a.idProfissional,
    NomeArquivo: a.nome,
    Diretorio: `consultas/${a.idAgendamento}`,
    OrigemArquivo: a.origem,
    OrigemAplicacaoEnvio: 15,
    DataEnvio: a.dataEnvio,
    IdAgendamento: a.idAgendamento,
  };
}

/**
 * Case is ignored but accents are not: "ANA" finds "Ana", while "clinica" does not find "Clínica".
 */
const contem = (texto: string, filtro: string) => texto.toLocaleLowerCase('pt-BR').includes(filtro.toLocaleLowerCase('pt-BR'));

/** The signed-in person's consultation of the path, or the answer that refuses it. */
function consultaDoPedido(state: DevState, sessao: SessaoAtiva, id: number | null): Consulta | DevResponse {
  // A malformed id arrives as null and ends as 404, like an unknown one; a consultation of another
  // person gives 403.
  const consulta = id === null ? undefined : state.consultas.consultas.find((c) => c.id === id);
  if (!consulta) return NAO_ENCONTRADO;
  return consulta.idPessoa === sessao.pessoa.id ? consulta : ACESSO_NEGADO;
}

/**
 * The guard rests on a key that consultations have and answers lack. Renaming `idPessoa`, or
 * adding it to the answer type, would break the handlers that rely on it.
 */
const isConsulta = (v: Consulta | DevResponse): v is Consulta => 'idPessoa' in v;

/**
 * A file whose consultation belongs to someone else gives that consultation's 403, and one whose
 * consultation cannot be found gives 404.
 */
function arquivoDoPedido(state: DevState, sessao: SessaoAtiva, hashId: string | undefined): ArquivoGuardado | DevResponse {
  const arquivo = state.consultas.arquivos.find((a) => a.hashId === hashId);
  if (!arquivo) return NAO_ENCONTRADO;
  const consulta = consultaDoPedido(state, sessao, arquivo.idAgendamento);
  return isConsulta(consulta) ? arquivo : consulta;
}

const isArquivo = (v: ArquivoGuardado | DevResponse): v is ArquivoGuardado => 'hashId' in v;

/**
 * `enviar` needs this before it counts parts, as a JSON or empty body has no `files` or `fields`
 * to read.
 */
function isMultipart(body: unknown): body is MultipartBody {
  const b = asRecord(body);
  return b !== null && Array.isArray(b.files) && asRecord(b.fields) !== null;
}

function enviar(state: DevState, sessao: SessaoAtiva, req: DevRequest): DevResponse {
  const consulta = consultaDoPedido(state, sessao, idDoCaminho(req.params.idAgendamento));
  if (!isConsulta(consulta)) return consulta;
  const idProfissional = idDoCaminho(req.params.idProfissional);
  // The professional in the path is compared with the consultation's `idProfissionalTeleConsulta`,
  // not with its `idProfissional`.
  if (idProfissional !== consulta.idProfissionalTeleConsulta || !isMultipart(req.body)) return INVALIDO;
  const partes = req.body.files.length + Object.keys(req.body.fields).length;
  const parte = req.body.files[0];
  if (!parte) return INVALIDO;
  // The attempt is recorded before the form's parts are judged, so some refused uploads appear
  // here too. One file plus one text field is logged with `parts` 2 and then answered 400; a form
  // without a file is refused earlier and leaves no entry.
  state.consultas.envios.push({
    idAgendamento: consulta.id,
    idProfissional,
    field: parte.field,
    fileName: parte.fileName,
    contentType: parte.contentType,
    size: parte.size,
    parts: partes,
  });
  if (partes !== 1 || parte.field !== 'file') return INVALIDO;
  // The hash comes from a counter that moves on with each accepted file: 41 gives "u0000041" and
  // leaves 42 for the next. The content is an empty buffer, so downloading an uploaded file
  // answers no bytes. With `recebido` false it shows up in the "mobile" list.
  state.consultas.arquivos.push({
    hashId: `u${String(state.consultas.proximoHash++).padStart(7, '0')}`,
    idAgendamento: consulta.id,
    idUsuario: sessao.usuario.id,
    idProfissional,
    nome: parte.fileName,
    origem: 1,
    recebido: false,
    bytes: Buffer.alloc(0),
    dataEnvio: new Date().toISOString(),
  });
  return { status: 200, body: true };
}

/**
 * Keys are lower case and looked up as written, so "FOTO.PNG" falls back to the generic binary
 * type.
 */
const TIPO_POR_EXTENSAO: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg' };

/** Consultations, their files, prescriptions and records, questions to the teams and the evaluation. */
export function register(router: Router, state: DevState): void {
  const lista = (sessao: SessaoAtiva, req: DevRequest, filtro: string): DevResponse => {
    // The id must be the person's own; a dependant's id is refused here as well.
    if (idDoCaminho(req.params.idPessoa) !== sessao.pessoa.id) return ACESSO_NEGADO;
    const origem = origemDoPedido(req);
    const doUsuario = state.consultas.consultas.filter((c) => c.idPessoa === sessao.pessoa.id);
    // One match among the doctor's name, the specialty and the status name is enough to keep a
    // consultation.
    const achadas = filtro === '' ? doUsuario : doUsuario.filter((c) => [c.nome, c.especialidade, c.nomeDaSituacao].some((t) => contem(t, filtro)));
    return { status: 200, body: achadas.map((c) => registro(c, origem)) };
  };
  router.add('GET', '/consultas/consultasAnteriores/:idPessoa/', autenticado(state, (s, req) => lista(s, req, '')));
  router.add('GET', '/consultas/consultasAnteriores/:idPessoa/:filtro', autenticado(state, (s, req) => lista(s, req, req.params.filtro ?? '')));

  // The one route here that asks for no session.
  router.add('GET', '/consultas/fotoMedico/:nome', (req) => {
    const foto = FOTOS.get(req.params.nome ?? '');
    return foto ? { status: 200, body: foto, headers: { 'Content-Type': 'image/png' } } : NAO_ENCONTRADO;
  });

  router.add(
    'POST',
    '/consultas/cancelar/',
    autenticado(state, (sessao, req) => {
      const id = asRecord(req.body)?.Id;
      // A body that is not an object gives undefined here, so it is refused together with ids sent
      // as text.
      if (!Number.isSafeInteger(id)) return INVALIDO;
      const consulta = consultaDoPedido(state, sessao, id as number);
      if (!isConsulta(consulta)) return consulta;
      // Cancelling twice fails the second time, because the first call moved the status from 1 to
      // 3.
      if (consulta.situacao !== 1) return { status: 400, body: { messages: [{ codigo: 1, mensagem: 'Esta consulta não pode ser cancelada.' }] } };
      // Number and name change together: the list sends both, and its filter searches the name.
      consulta.situacao = 3;
      consulta.nomeDaSituacao = 'Cancelada';
      return { status: 200, body: true };
    }),
  );

  // Builds the handler for either list; the flag is fixed when the route is registered, not taken
  // from the request.
  const arquivosDa = (recebidos: boolean) =>
    autenticado(state, (sessao, req) => {
      const consulta = consultaDoPedido(state, sessao, idDoCaminho(req.params.idAgendamento));
      if (!isConsulta(consulta)) return consulta;
      // "mobile" lists the files shared with the doctor, whatever app sent them (origin 1 or 2).
      const arquivos = state.consultas.arquivos.filter((a) => a.idAgendamento === consulta.id && a.recebido === recebidos);
      return { status: 200, body: arquivos.map(registroArquivo) };
    });
  router.add('GET', '/arquivo/mobile/:idAgendamento', arquivosDa(false));
  router.add('GET', '/arquivo/recebidos/:idAgendamento', arquivosDa(true));

  router.add('POST', '/arquivo/1/1/:idAgendamento/:idProfissional/', autenticado(state, (sessao, req) => enviar(state, sessao, req)));

  router.add(
    'GET',
    '/arquivo/download/:hashId',
    autenticado(state, (sessao, req) => {
      const arquivo = arquivoDoPedido(state, sessao, req.params.hashId);
      if (!isArquivo(arquivo)) return arquivo;
      // For a name without a dot `lastIndexOf` gives -1 and the slice keeps the whole name, so
      // "laudo" ends up as the generic type.
      const tipo = TIPO_POR_EXTENSAO[arquivo.nome.slice(arquivo.nome.lastIndexOf('.') + 1)] ?? 'application/octet-stream';
      return { status: 200, body: arquivo.bytes, headers: { 'Content-Type': tipo } };
    }),
  );

  router.add(
    'DELETE',
    '/arquivo/:hashId',
    autenticado(state, (sessao, req) => {
      const arquivo = arquivoDoPedido(state, sessao, req.params.hashId);
      if (!isArquivo(arquivo)) return arquivo;
      // This puts a new array in the state, so code must read `state.consultas.arquivos` afresh
      // rather than hold on to the old one.
      state.consultas.arquivos = state.consultas.arquivos.filter((a) => a !== arquivo);
      return { status: 200, body: true };
    }),
  );

  router.add(
    'GET',
    '/prescricao/lista/:idAtendimento',
    autenticado(state, (sessao, req) => {
      const id = idDoCaminho(req.params.idAtendimento);
      // The null test matters: a malformed path id is null too, and would otherwise match the
      // first consultation that has no `idAtendimento`.
      const consulta = state.consultas.consultas.find((c) => c.idAtendimento !== null && c.idAtendimento === id);
      if (!consulta) return NAO_ENCONTRADO;
      if (consulta.idPessoa !== sessao.pessoa.id) return ACESSO_NEGADO;
      return { status: 200, body: state.consultas.prescricoes[consulta.idAtendimento as number] ?? [] };
    }),
  );

  router.add(
    'GET',
    '/AssinaturaDigital/prontuarioAssinadoPdf',
    autenticado(state, (sessao, req) => {
      // A query value that is not a single text is treated as missing and ends as 404.
      const idTexto = req.query.idAgendamento;
      const consulta = consultaDoPedido(state, sessao, idDoCaminho(typeof idTexto === 'string' ? idTexto : undefined));
      if (!isConsulta(consulta)) return consulta;
      const prontuario = state.consultas.prontuarios[consulta.id];
      if (!prontuario) return NAO_ENCONTRADO;
      // The status is stored with the record, so a found record can also answer something other
      // than 200.
      return { status: prontuario.status, body: prontuario.body };
    }),
  );

  router.add(
    'POST',
    '/questionamentoeap',
    autenticado(state, (sessao, req) => {
      const b = asRecord(req.body);
      // Both ids are compared strictly with the session, so a number sent as text is refused and
      // nothing is stored.
      if (!b || b.IdUsuario !== sessao.usuario.id || b.IdPessoa !== sessao.pessoa.id) return INVALIDO;
      state.consultas.questionamentos.push(b);
      return { status: 200, body: true };
    }),
  );

  router.add('GET', '/avaliacao/buscarPerguntasAvaliacao', autenticado(state, () => ({ status: 200, body: state.consultas.perguntas })));

  router.add(
    'POST',
    '/avaliacao/avaliarTeleConsulta/',
    autenticado(state, (_sessao, req) => {
      // Kept before the body is checked, so refused evaluations are recorded too, with the raw
      // body and content type as they came.
      state.consultas.avaliacoes.push({ contentType: req.headers['content-type'], rawBody: req.rawBody });
      const b = asRecord(req.body);
      // Just the outer shape is checked; the entries of `Itens` are accepted as they are.
      if (!b || typeof b.SHashId !== 'string' || !Array.isArray(b.Itens)) return INVALIDO;
      return { status: 200, body: true };
    }),
  );
}
