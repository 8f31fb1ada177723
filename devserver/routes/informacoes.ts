/*
 * Serves the contact details the app shows, either the general ones from `state.aplicativo` or
 * those of one company. Both routes accept a single application id and build their answer through
 * the same function, so the two bodies have identical fields.
 */
import type { DevState } from '../fixtures/state';
import type { DevResponse } from '../http_types';
import type { Router } from '../router';

import { NAO_ENCONTRADO, empresaPorId, idDoCaminho } from './conta';

/** The app's identifier at the back end; other apps have no record here. */
const ID_APLICATIVO = '15';

function informacoes(empresa: string, telefone: string, email: string, central: string): DevResponse {
  // Banners come once the double serves their images.
  return { status: 200, body: { Empresa: empresa, Telefone: telefone, Email: email, TelefoneCentralAconselhamento: central, Propagandas: [] } };
}

export function register(router: Router, state: DevState): void {
  router.add('GET', '/informacoes/:idAplicativo', (req) => {
    // Compared as text, so only "15" matches; "015" or "15.0" gets NAO_ENCONTRADO.
    if (req.params.idAplicativo !== ID_APLICATIVO) return NAO_ENCONTRADO;
    const a = state.aplicativo;
    return informacoes(a.empresa, a.telefone, a.email, a.telefoneCentralAconselhamento);
  });
  router.add('GET', '/informacoes/retornarInformacaoAplicativoEmpresa/:idEmpresa/:idAplicativo', (req) => {
    const id = idDoCaminho(req.params.idEmpresa);
    // An id that does not parse becomes undefined, the same as an unknown company, and both end in
    // the 404 below.
    const empresa = id === null ? undefined : empresaPorId(state, id);
    if (!empresa || req.params.idAplicativo !== ID_APLICATIVO) return NAO_ENCONTRADO;
    return informacoes(empresa.nome, empresa.telefone, empresa.email, empresa.telefoneCentralAconselhamento);
  });
}
