/*
 * Answers medicine searches and lists a person's monitorings, both from fixed fixture data that
 * requests do not change. Either route needs a session; the monitorings also need the right to see
 * that person.
 */
import { MEDICAMENTOS, MONITORAMENTOS } from '../fixtures/saude';
import type { DevState } from '../fixtures/state';
import type { Router } from '../router';

import { ACESSO_NEGADO, NAO_AUTORIZADO, idDoCaminho, podeVerPessoa, sessaoDoPedido } from './conta';

/** Medicine search (by substring of the name, any case) and the person's monitorings. */
export function register(router: Router, state: DevState): void {
  router.add('GET', '/medicamentos/:texto', (req) => {
    if (!sessaoDoPedido(state, req)) return NAO_AUTORIZADO;
    // Text and names are lower-cased with the same locale, so "DIP" finds "Dipirona". Accents are
    // kept, so "acido" does not find "Ácido".
    const texto = (req.params.texto ?? '').toLocaleLowerCase('pt-BR');
    const achados = MEDICAMENTOS.filter((m) => m.nome.toLocaleLowerCase('pt-BR').includes(texto));
    // Optional fields become null because JSON would drop undefined ones, and the keys would then
    // be missing from the answer. No match gives an empty list with status 200.
    return {
      status: 200,
      body: achados.map((m) => ({
        Industria: m.industria ?? null,
        NomeMedicamento: m.nome,
        PrincipioAtivo: m.principioAtivo ?? null,
        Tipo: m.tipo ?? null,
        DescontoPorcentagem: m.desconto ?? null,
      })),
    };
  });
  router.add('GET', '/monitoramento/meusMonitoramentos/:idPessoa', (req) => {
    const sessao = sessaoDoPedido(state, req);
    if (!sessao) return NAO_AUTORIZADO;
    const id = idDoCaminho(req.params.idPessoa);
    if (id === null || !podeVerPessoa(state, sessao, id)) return ACESSO_NEGADO;
    // A visible person without monitorings gets an empty list, not a 404.
    return { status: 200, body: MONITORAMENTOS[id] ?? [] };
  });
}
