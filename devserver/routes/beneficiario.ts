/*
 * Answers the signed-in person's calls about their dependants, contact data and photo, working
 * directly on the in-memory state. The session's person is the very object held in
 * `state.beneficiarios`, so setting a field on it changes what later requests read. Handlers check
 * the whole input first and write afterwards, which means a refused request leaves the state as it
 * was. The avatar picture route depends on an earlier upload, because it looks for the user in the
 * list that the upload handler fills.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Beneficiario, DevState, Sexo } from '../fixtures/state';
import type { DevRequest, DevResponse, MultipartBody } from '../http_types';
import type { Router } from '../router';

import { ACESSO_NEGADO, asRecord, autenticado, idRealDoCaminho, NAO_ENCONTRADO, origemDoPedido, podeVerPessoa, type SessaoAtiva } from './conta';

const DADOS_INVALIDOS: DevResponse = { status: 400, body: 'Dados inválidos.' };
const DATA_INVALIDA: DevResponse = { status: 400, body: 'Data de nascimento inválida.' };

/** The back end's messages come as JSON strings; the app shows them as they are. */
function mensagem(texto: string): DevResponse {
  // The text is encoded here, so the body carries its own quotes: `ok` becomes `"ok"`, five bytes
  // rather than three with the quotes counted as four.
  return { status: 200, body: JSON.stringify(texto), headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

/**
 * A text without a digit gives "", which the callers treat as no number: registration leaves the
 * field out and an update clears it.
 */
function digitos(valor: string): string {
  return valor.replace(/\D/g, '');
}

/** "M/D/YYYY" (as the app writes a birth date) → "YYYY-MM-DDT00:00:00"; null for a date that does not exist or lies ahead. */
export function dataDoApp(texto: string): string | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(texto);
  if (!m) return null;
  const [mes, dia, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date.UTC` counts months from 0 and rolls impossible days over instead of failing: 2/30/2024
  // becomes 1 March 2024. Comparing the parts on the next line catches that. It also catches years
  // below 100, which `Date.UTC` moves into the 1900s.
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  if (data.getUTCFullYear() !== ano || data.getUTCMonth() !== mes - 1 || data.getUTCDate() !== dia) return null;
  // Today's date passes, since it stands for midnight UTC, which is not later than now.
  if (ano < 1900 || data.getTime() > Date.now()) return null;
  const dois = (n: number) => String(n).padStart(2, '0');
  // "3/7/1990" leaves here as "1990-03-07T00:00:00", month first on the way in and no time zone on
  // the way out.
  return `${ano}-${dois(mes)}-${dois(dia)}T00:00:00`;
}

/** A text field of a body: absent and null give null, a text gives itself trimmed; another kind gives undefined. */
function textoOpcional(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value.trim() : undefined;
}

/**
 * Lower case, a missing value and other kinds all give null, which both dependant handlers refuse.
 */
function sexoDe(value: unknown): Sexo | null {
  return value === 'M' || value === 'F' ? value : null;
}

/** Writes a contact text: null leaves the value as it is, "" clears it. */
function atualizar(pessoa: Beneficiario, campo: 'email' | 'telefone', valor: string | null): void {
  if (valor === null) return;
  // Removing the key, rather than storing "", lets the `?? null` in the records answer null for a
  // cleared contact.
  if (valor === '') delete pessoa[campo];
  else pessoa[campo] = valor;
}

/**
 * `ativo` may be absent, and a person then counts as active; just an explicit false gives 2. The
 * user id comes from the matching user record first, and from the person's own `idUsuario` when
 * there is none.
 */
function registroDependente(state: DevState, pessoa: Beneficiario, titular: Beneficiario): Record<string, unknown> {
  const usuario = state.usuarios.find((u) => u.idPessoa === pessoa.id);
  // A person registered without a CPF is stored with "", but the answer gives null in both CPF
  // fields.
  const cpf = pessoa.cpf === '' ? null : pessoa.cpf;
  return {
    IdPessoa: pessoa.id,
    IdUsuario: usuario?.id ?? pessoa.idUsuario ?? null,
    IdentificacaoPessoa: cpf,
    IdentificacaoPessoaTitular: titular.cpf,
    Nome: pessoa.nome,
    CodigoCarterinha: pessoa.codigoCarteirinha ?? null,
    DataNascimento: pessoa.dataNascimento ?? null,
    // 1 active, 2 inactive.
    Situacao: pessoa.ativo === false ? 2 : 1,
    Sexo: pessoa.sexo ?? null,
    TelefoneCelular: pessoa.telefone ?? null,
    TelefoneFixo: pessoa.telefoneFixo ?? null,
    TelefoneComercial: pessoa.telefoneComercial ?? null,
    Email: pessoa.email ?? null,
    Cpf: cpf,
    Especialidades: pessoa.permiteEspecialidade ?? false,
  };
}

function dependentes(state: DevState, { pessoa }: SessaoAtiva): DevResponse {
  const lista = state.beneficiarios.filter((b) => b.idTitular === pessoa.id).map((b) => registroDependente(state, b, pessoa));
  return { status: 200, body: lista };
}

/**
 * The order of the checks decides which message is answered when several fields are wrong. Nothing
 * is added to the state until the last one has passed.
 */
function cadastrarDependente(state: DevState, { pessoa: titular }: SessaoAtiva, body: unknown): DevResponse {
  const b = asRecord(body);
  if (!b) return DADOS_INVALIDOS;
  const nome = textoOpcional(b.Nome);
  const data = textoOpcional(b.DataNascimento);
  const sexo = sexoDe(b.Sexo);
  const cpf = textoOpcional(b.Cpf);
  const email = textoOpcional(b.Email);
  const telefones = [b.TelefoneCelular, b.TelefoneFixo, b.TelefoneComercial].map(textoOpcional);
  // undefined marks a field of the wrong kind, such as a number for the name. Missing fields are
  // null and go on to the checks below, where the name, date and sex have their own messages.
  if (nome === undefined || data === undefined || cpf === undefined || email === undefined || telefones.includes(undefined)) {
    return DADOS_INVALIDOS;
  }
  if (!nome) return { status: 400, body: 'Informe o nome do dependente.' };
  const nascimento = data === null ? null : dataDoApp(data);
  if (nascimento === null) return DATA_INVALIDA;
  if (sexo === null) return { status: 400, body: 'Informe o sexo do dependente.' };
  // The app sends the CPF as shown in its mask; only the digits are kept.
  const cpfDigitos = cpf ? digitos(cpf) : '';
  // Both tests are needed: "123.456.789-00" has 11 digits and passes, while "a12345678900" also
  // has 11 digits but fails on the letter. A missing or blank CPF skips the check.
  if (cpf && (cpfDigitos.length !== 11 || !/^[\d.\-\s]+$/.test(cpf))) return { status: 400, body: 'CPF inválido.' };
  // Stored CPFs are compared as bare digits. The empty one is left out of the comparison, so that
  // several dependants can be registered without a CPF.
  if (cpfDigitos !== '' && state.beneficiarios.some((p) => p.cpf === cpfDigitos)) {
    return { status: 400, body: 'Já existe um beneficiário cadastrado com este CPF.' };
  }
  // The names follow the order in which the three phones were gathered above.
  const [celular, fixo, comercial] = (telefones as (string | null)[]).map((t) => (t ? digitos(t) : ''));
  // The new id is one above the highest: 4 and 9 give 10. The leading 0 makes an empty list give
  // 1, as `Math.max` without arguments is -Infinity.
  const novo: Beneficiario = {
    id: Math.max(0, ...state.beneficiarios.map((p) => p.id)) + 1,
    nome,
    cpf: cpfDigitos,
    sexo,
    dataNascimento: nascimento,
    idTitular: titular.id,
  };
  if (email) novo.email = email;
  if (celular) novo.telefone = celular;
  if (fixo) novo.telefoneFixo = fixo;
  if (comercial) novo.telefoneComercial = comercial;
  state.beneficiarios.push(novo);
  return mensagem('Dependente cadastrado com sucesso.');
}

function alterarDependente(state: DevState, sessao: SessaoAtiva, body: unknown): DevResponse {
  const b = asRecord(body);
  const idPessoa = b?.IdPessoa;
  // Ids must be JSON numbers; "12" as a text or 12.5 is refused before the access check.
  if (!b || !Number.isSafeInteger(idPessoa)) return DADOS_INVALIDOS;
  // The holder completes their own contact data through this call too.
  if (!podeVerPessoa(state, sessao, idPessoa as number)) return ACESSO_NEGADO;
  // An id that no record has was already answered 403, because `podeVerPessoa` looks in this same
  // list.
  const pessoa = state.beneficiarios.find((p) => p.id === idPessoa);
  if (!pessoa) return NAO_ENCONTRADO;
  const data = textoOpcional(b.DataNascimento);
  const email = textoOpcional(b.Email);
  const celular = textoOpcional(b.TelefoneCelular);
  const sexo = sexoDe(b.Sexo);
  if (data === undefined || email === undefined || celular === undefined || sexo === null) return DADOS_INVALIDOS;
  const nascimento = data === null ? null : dataDoApp(data);
  // A missing date keeps the stored one, but a blank text is not null and fails here as an invalid
  // date.
  if (data !== null && nascimento === null) return DATA_INVALIDA;
  if (nascimento !== null) pessoa.dataNascimento = nascimento;
  pessoa.sexo = sexo;
  atualizar(pessoa, 'email', email);
  // null has to pass through untouched, since it means "keep", while "" means "clear". "(11)
  // 5555-0100" is stored as "1155550100".
  atualizar(pessoa, 'telefone', celular === null ? null : digitos(celular));
  return mensagem('Dados alterados com sucesso.');
}

function atualizarDadosCadastrais({ pessoa }: SessaoAtiva, body: unknown): DevResponse {
  const b = asRecord(body);
  const email = textoOpcional(b?.Email);
  const telefone = textoOpcional(b?.Telefone);
  const avatar = textoOpcional(b?.Avatar);
  // With a body that is not an object the three texts read as null, so `!b` is what refuses it.
  if (!b || email === undefined || telefone === undefined || avatar === undefined) return DADOS_INVALIDOS;
  // An avatar is an address the app will load; nothing else is taken.
  if (avatar !== null && avatar !== '' && !/^https?:\/\/\S+$/.test(avatar)) return DADOS_INVALIDOS;
  atualizar(pessoa, 'email', email);
  atualizar(pessoa, 'telefone', telefone === null ? null : digitos(telefone));
  // An empty avatar is stored as "" and not removed; the user record answers "" for an absent one
  // as well.
  if (avatar !== null) pessoa.urlAvatar = avatar;
  return mensagem('Dados atualizados com sucesso.');
}

function isMultipart(body: unknown): body is MultipartBody {
  const b = asRecord(body);
  return b !== null && Array.isArray(b.files) && asRecord(b.fields) !== null;
}

/**
 * The double keeps what arrived (name, type, size) but not the bytes: the parser drops them.
 * The avatar URL it answers serves one fixed sample picture for every user who sent a photo.
 */
function enviarAvatar(state: DevState, sessao: SessaoAtiva, req: DevRequest): DevResponse {
  const id = idRealDoCaminho(req.params.id);
  if (id === null) return NAO_ENCONTRADO;
  // The path carries the user id, not the person id, and may come as "12.0".
  if (id !== sessao.usuario.id) return ACESSO_NEGADO;
  const arquivo = isMultipart(req.body) ? req.body.files.find((f) => f.field === 'arquivo') : undefined;
  if (!arquivo || arquivo.size === 0) return { status: 400, body: 'Envie a foto no campo "arquivo".' };
  // The origin is settled before anything is recorded, so a bad Host header leaves neither an
  // upload entry nor a changed avatar.
  const origem = origemDoPedido(req);
  if (origem === null) return { status: 400, body: 'Host inválido.' };
  state.avataresRecebidos.push({
    idUsuario: id,
    fileName: arquivo.fileName,
    contentType: arquivo.contentType ?? null,
    size: arquivo.size,
    recebidoEm: new Date().toISOString(),
  });
  const url = `${origem}/api/imagens/avatar/${id}.png`;
  sessao.pessoa.urlAvatar = url;
  return { status: 200, body: url };
}

export function register(router: Router, state: DevState): void {
  // Read once at registration, so a missing sample stops the start-up instead of failing a later
  // request.
  const amostra = readFileSync(join(__dirname, '..', 'fixtures', 'images', 'avatar', 'amostra.png'));

  router.add('GET', '/beneficiario/dependente', autenticado(state, (s) => dependentes(state, s)));
  router.add('POST', '/beneficiario/cadastrar/dependente', autenticado(state, (s, req) => cadastrarDependente(state, s, req.body)));
  router.add('POST', '/beneficiario/alterar/dependente', autenticado(state, (s, req) => alterarDependente(state, s, req.body)));
  router.add('PUT', '/beneficiario', autenticado(state, (s, req) => atualizarDadosCadastrais(s, req.body)));
  router.add('POST', '/beneficiario/enviarAvatar/:id', autenticado(state, (s, req) => enviarAvatar(state, s, req)));

  // Pictures load without the token, as image views fetch them.
  router.add('GET', '/imagens/avatar/:arquivo', (req) => {
    // Fifteen digits stay within the integers a number holds exactly, so the comparison with user
    // ids is exact.
    const m = /^(\d{1,15})\.png$/.exec(req.params.arquivo ?? '');
    const id = m ? Number(m[1]) : null;
    if (id === null || !state.avataresRecebidos.some((a) => a.idUsuario === id)) return NAO_ENCONTRADO;
    return { status: 200, body: amostra, headers: { 'Content-Type': 'image/png' } };
  });
}
