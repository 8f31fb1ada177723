import { createHash, randomBytes } from 'node:crypto';

import type { Beneficiario, DevState, Empresa, Usuario, Vinculo } from '../fixtures/state';
import type { DevRequest, DevResponse } from '../http_types';

import { urlCarteira } from './carteiras';

/** Lifetime stated in the token answer and enforced here. */
export const VALIDADE_TOKEN_S = 24 * 60 * 60;

export const NAO_AUTORIZADO: DevResponse = { status: 401, body: 'Acesso não autorizado.' };
export const ACESSO_NEGADO: DevResponse = { status: 403, body: 'Acesso negado.' };
export const NAO_ENCONTRADO: DevResponse = { status: 404, body: 'Not Found' };

export interface Conta {
  pessoa: Beneficiario;
  usuario: Usuario;
}

export interface SessaoAtiva extends Conta {
  /** The company named at sign-in, or null. */
  idEmpresa: number | null;
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export function texto(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A company id as sent in a body: a whole number (12 or 12.0), or null. undefined when malformed. */
export function idOuNulo(value: unknown): number | null | undefined {
  if (value === null) return null;
  return Number.isSafeInteger(value) ? (value as number) : undefined;
}

/** Ids in paths are decimal integers; anything else matches no record. */
export function idDoCaminho(segment: string | undefined): number | null {
  return segment !== undefined && /^\d{1,15}$/.test(segment) ? Number(segment) : null;
}

/** An id the app writes as a real ("12.0") or an integer ("12"); anything else matches no record. */
export function idRealDoCaminho(segment: string | undefined): number | null {
  return segment !== undefined && /^\d{1,15}(\.0+)?$/.test(segment) ? Math.trunc(Number(segment)) : null;
}

/**
 * "http://<host>" of the address the client used, for absolute URLs it can reach again (a phone
 * on the network reaches the double under another name than 127.0.0.1). A Host header that is
 * not a plain name or address with an optional port gives null rather than an echoed text.
 */
export function origemDoPedido(req: DevRequest): string | null {
  const host = req.headers.host ?? '';
  const valido = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host);
  return valido ? `http://${host}` : null;
}

/** The unread count behind the bell: notifications of the user not yet seen. */
export function naoVisualizadas(state: DevState, idUsuario: number): number {
  return state.notificacoesInternas.filter((n) => n.idUsuario === idUsuario && !n.visualizado).length;
}

export function contaPorCpf(state: DevState, cpf: string): Conta | null {
  const pessoa = state.beneficiarios.find((b) => b.cpf === cpf);
  const usuario = pessoa && state.usuarios.find((u) => u.idPessoa === pessoa.id);
  return pessoa && usuario ? { pessoa, usuario } : null;
}

export function contaPorUsuario(state: DevState, idUsuario: number): Conta | null {
  const usuario = state.usuarios.find((u) => u.id === idUsuario);
  const pessoa = usuario && state.beneficiarios.find((b) => b.id === usuario.idPessoa);
  return pessoa && usuario ? { pessoa, usuario } : null;
}

export function vinculoEm(usuario: Usuario, idEmpresa: number): Vinculo | undefined {
  return usuario.vinculos.find((v) => v.idEmpresa === idEmpresa);
}

/** The membership a company id picks; 0 or null picks the first. */
export function vinculoEscolhido(usuario: Usuario, idEmpresa: number | null): Vinculo | undefined {
  return idEmpresa === null || idEmpresa === 0 ? usuario.vinculos[0] : vinculoEm(usuario, idEmpresa);
}

export function empresaPorId(state: DevState, id: number): Empresa | undefined {
  return state.empresas.find((e) => e.id === id);
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Issues a fresh random token; only its hash is kept. */
export function emitirToken(state: DevState, usuario: Usuario, idEmpresa: number | null): string {
  const token = randomBytes(32).toString('base64url');
  const agora = Date.now();
  state.sessoes = state.sessoes.filter((s) => s.expiraEm > agora);
  state.sessoes.push({ tokenHash: hashToken(token), idUsuario: usuario.id, idEmpresa, expiraEm: agora + VALIDADE_TOKEN_S * 1000 });
  return token;
}

/** The signed-in account behind the request's bearer token, or null. */
export function sessaoDoPedido(state: DevState, req: DevRequest): SessaoAtiva | null {
  const m = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (!m) return null;
  const hash = hashToken(m[1] as string);
  const sessao = state.sessoes.find((s) => s.tokenHash === hash);
  if (!sessao || sessao.expiraEm <= Date.now()) return null;
  const conta = contaPorUsuario(state, sessao.idUsuario);
  return conta && { ...conta, idEmpresa: sessao.idEmpresa };
}

/** A handler that runs only for a signed-in request; any other is answered 401. */
export function autenticado(state: DevState, tratar: (sessao: SessaoAtiva, req: DevRequest) => DevResponse): (req: DevRequest) => DevResponse {
  return (req) => {
    const sessao = sessaoDoPedido(state, req);
    return sessao ? tratar(sessao, req) : NAO_AUTORIZADO;
  };
}

/** The person ids a signed-in holder may look up: their own and their dependants'. */
export function podeVerPessoa(state: DevState, sessao: SessaoAtiva, idPessoa: number): boolean {
  if (idPessoa === sessao.pessoa.id) return true;
  return state.beneficiarios.some((b) => b.id === idPessoa && b.idTitular === sessao.pessoa.id);
}

/**
 * The user record for one membership, with every key the app reads. Banner URLs need the
 * address the client used (`origem`); without it the record carries no banners.
 */
export function registroUsuario(state: DevState, conta: Conta, vinculo: Vinculo, origem: string | null): Record<string, unknown> | null {
  const empresa = empresaPorId(state, vinculo.idEmpresa);
  if (!empresa) return null;
  const { pessoa, usuario } = conta;
  const titular = pessoa.idTitular === undefined ? pessoa : state.beneficiarios.find((b) => b.id === pessoa.idTitular);
  return {
    NomeUsuario: pessoa.nome,
    Nome: usuario.nome,
    Email: pessoa.email ?? null,
    Sexo: pessoa.sexo ?? null,
    Telefone: pessoa.telefone ?? null,
    Empresa: empresa.nome,
    SubEmpresa: vinculo.subEmpresa?.nome ?? null,
    CodigoEmpresa: empresa.codigo,
    DataNascimento: pessoa.dataNascimento ?? null,
    CodigoCarteira: vinculo.codigoCarteira,
    IdPessoa: pessoa.id,
    IdUsuario: usuario.id,
    IdEmpresa: empresa.id,
    IdSubEmpresa: vinculo.subEmpresa?.id ?? null,
    IdentificacaoPessoa: pessoa.cpf,
    IdentificacaoPessoaTitular: titular?.cpf ?? null,
    TelefoneEmpresa: empresa.telefone,
    Expirado: false,
    UrlCarteiraFrente: urlCarteira(origem, empresa.id, 'frente'),
    UrlCarteiraVerso: urlCarteira(origem, empresa.id, 'verso'),
    UrlPps: null,
    UrlPesquisaSaude: null,
    TreskoUrlAgendeConsultaExame: null,
    TreskoUrlPsicoterapiaOnline: null,
    TreskoTelefoneFaleComPersonal: null,
    TreskoTelefoneFaleComNutricionista: null,
    TreskoTelefoneFaleComPsicologo: null,
    CorPrincipal: empresa.corPrincipal,
    AceitouTermo: usuario.aceitouTermo,
    CadastrouSenha: usuario.senha !== null,
    Permissoes: empresa.permissoes.map((p) => ({ Nome: p.nome, Codigo: p.codigo, Ordem: p.ordem })),
    Propagandas:
      origem === null
        ? []
        : empresa.propagandas.map((p) => ({
            NomeImagem: p.nome,
            UrlImagem: `${origem}/api/imagens/banners/${encodeURIComponent(p.imagem)}`,
            UrlPropaganda: p.url,
          })),
    NumeroNotificacoesInterna: naoVisualizadas(state, usuario.id),
    Especialidades: pessoa.permiteEspecialidade ?? false,
    UrlAvatar: pessoa.urlAvatar ?? '',
  };
}
