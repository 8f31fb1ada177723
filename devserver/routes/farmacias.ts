import { BAIRROS, CIDADES, ESTADOS, FARMACIAS } from '../fixtures/saude';
import type { DevState } from '../fixtures/state';
import type { Router } from '../router';

import { autenticado } from './conta';

const valores = (nomes: readonly string[]) => ({ status: 200, body: nomes.map((Value) => ({ Value })) });

/** Place lists and pharmacies; an unknown place answers an empty list, as the back end does. */
export function register(router: Router, state: DevState): void {
  router.add('GET', '/farmacias/estados', autenticado(state, () => valores(ESTADOS)));
  router.add('GET', '/farmacias/:estado/cidades', autenticado(state, (_s, req) => valores(CIDADES[req.params.estado ?? ''] ?? [])));
  // Added before the pharmacy list, whose pattern would also match.
  router.add(
    'GET',
    '/farmacias/:estado/:cidade/bairros',
    autenticado(state, (_s, req) => valores(BAIRROS[`${req.params.estado}/${req.params.cidade}`] ?? [])),
  );
  router.add(
    'GET',
    '/farmacias/:estado/:cidade/:bairro',
    autenticado(state, (_s, { params }) => ({
      status: 200,
      body: FARMACIAS.filter((f) => f.estado === params.estado && f.cidade === params.cidade && f.bairro === params.bairro).map(
        (f) => ({ Rede: f.rede ?? null, Loja: f.loja ?? null, Endereco: f.endereco ?? null, Bairro: f.bairro, Cep: f.cep ?? null, Cidade: f.cidade, Telefone: f.telefone ?? null }),
      ),
    })),
  );
}
