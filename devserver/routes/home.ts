/*
 * Serves what the home screen links to: addresses of external services built for the signed-in
 * person, registration of push devices, and banner pictures. The address and push routes resolve
 * the session first and answer NAO_AUTORIZADO without one; a company or user that is not the
 * session's own gets ACESSO_NEGADO. Push registrations are kept in `state.dispositivosPush`,
 * whereas banners are loaded into memory at registration and served from there.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevState, Empresa } from '../fixtures/state';
import type { DevRequest, DevResponse } from '../http_types';
import type { Router } from '../router';

import {
  ACESSO_NEGADO,
  NAO_AUTORIZADO,
  NAO_ENCONTRADO,
  asRecord,
  empresaPorId,
  idRealDoCaminho,
  sessaoDoPedido,
  vinculoEm,
  vinculoEscolhido,
  type SessaoAtiva,
} from './conta';

/** The app's identifier at the back end. */
const ID_APLICATIVO = 15;

/** The company of ":idEmpresa" when it is one of the signed-in person's own ("IdentificacaoPessoa" must be theirs). */
function empresaDoCaminho(state: DevState, sessao: SessaoAtiva, req: DevRequest): Empresa | null {
  // Compared as an exact string, so the path must carry the same form of the identifier as the
  // record.
  if (req.params.identificacao !== sessao.pessoa.cpf) return null;
  const id = idRealDoCaminho(req.params.idEmpresa);
  const vinculo = id === null ? undefined : vinculoEm(sessao.usuario, id);
  // The company is reached through the membership and never straight from the path id, so one the
  // user does not belong to ends as null, just like an id that does not parse.
  return (vinculo && empresaPorId(state, vinculo.idEmpresa)) ?? null;
}

/**
 * Common frame of the two address routes. `url` is called only once session and company are both
 * settled, so the builders need no checks of their own.
 */
function urlExterna(state: DevState, req: DevRequest, url: (empresa: Empresa, sessao: SessaoAtiva) => string): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  const empresa = empresaDoCaminho(state, sessao, req);
  return empresa ? { status: 200, body: url(empresa, sessao) } : ACESSO_NEGADO;
}

function postPush(state: DevState, req: DevRequest): DevResponse {
  const sessao = sessaoDoPedido(state, req);
  if (!sessao) return NAO_AUTORIZADO;
  const b = asRecord(req.body);
  // A token made only of whitespace is refused, but an accepted one is hashed as sent, without
  // trimming; the same token with an extra space would count as another device.
  if (!b || !Number.isSafeInteger(b.IdUsuario) || typeof b.Token !== 'string' || b.Token.trim() === '') {
    return { status: 400, body: 'Dados inválidos.' };
  }
  if (typeof b.TipoDevice !== 'string' || b.IdAplicativo !== ID_APLICATIVO) return { status: 400, body: 'Dados inválidos.' };
  // Comes after the shape checks, so a malformed body answers 400 even when it names another user.
  if (b.IdUsuario !== sessao.usuario.id) return ACESSO_NEGADO;
  // A device token reaches one device: registering it again moves it to this user.
  const tokenHash = createHash('sha256').update(b.Token).digest('hex');
  // Removal before the push keeps at most one record per token. If user 1 registers a token and
  // user 2 then sends the same one, only user 2's record remains. The comparison works on hashes
  // because the token itself is not stored.
  state.dispositivosPush = state.dispositivosPush.filter((d) => d.tokenHash !== tokenHash);
  state.dispositivosPush.push({
    idUsuario: sessao.usuario.id,
    tokenHash,
    tipoDevice: b.TipoDevice,
    idAplicativo: ID_APLICATIVO,
    registradoEm: new Date().toISOString(),
  });
  return { status: 200, body: true };
}

/** The banner files, read once; a name outside this set is a 404 (no path is built from the request). */
function lerBanners(): Map<string, Buffer> {
  // Read synchronously while routes are being registered, so a missing folder throws at that point
  // and not at the first request. Files added later are not seen until registration runs again.
  const pasta = join(__dirname, '..', 'fixtures', 'images', 'banners');
  const banners = new Map<string, Buffer>();
  for (const nome of readdirSync(pasta)) if (nome.endsWith('.png')) banners.set(nome, readFileSync(join(pasta, nome)));
  return banners;
}

export function register(router: Router, state: DevState): void {
  const banners = lerBanners();

  router.add('GET', '/pesquisasaude/geturl/:identificacao/:idEmpresa', (req) =>
    urlExterna(state, req, (e, s) => `https://pesquisa.exemplo.com.br/questionario/${e.codigo}/${s.pessoa.id}`),
  );
  router.add('GET', '/prontuario/geturl/:identificacao/:idEmpresa', (req) =>
    urlExterna(state, req, (e, s) => `https://prontuario.exemplo.com.br/paciente/${s.pessoa.id}?empresa=${e.codigo}`),
  );
  router.add('GET', '/assistentevirtual/geturlvelk', (req) => {
    const sessao = sessaoDoPedido(state, req);
    if (!sessao) return NAO_AUTORIZADO;
    // No company is named in this path, so the one held by the session decides which membership is
    // used.
    const vinculo = vinculoEscolhido(sessao.usuario, sessao.idEmpresa);
    const empresa = vinculo && empresaPorId(state, vinculo.idEmpresa);
    return empresa ? { status: 200, body: `https://assistente.exemplo.com.br/velk/${empresa.codigo}` } : ACESSO_NEGADO;
  });
  router.add('POST', '/push', (req) => postPush(state, req));

  // Pictures load without the token, as image views fetch them.
  router.add('GET', '/imagens/banners/:arquivo', (req) => {
    // An exact key lookup: the name must match the file on disk, including case and the ".png"
    // ending.
    const imagem = banners.get(req.params.arquivo ?? '');
    return imagem ? { status: 200, body: imagem, headers: { 'Content-Type': 'image/png' } } : NAO_ENCONTRADO;
  });
}
