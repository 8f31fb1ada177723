/*
 * Publishes the news items held in `state.noticias`, as a list or one by one, together with their
 * cover pictures. Both JSON routes go through `registro`, which turns the stored file name into a
 * full address that leads back to the picture route here.
 */
import type { Noticia } from '../fixtures/saude';
import type { DevState } from '../fixtures/state';
import type { Router } from '../router';

import { lerImagens } from './carteiras';
import { NAO_ENCONTRADO, idDoCaminho, origemDoPedido } from './conta';

/**
 * The cover address needs the request's origin, so it is null when none is known. The file name is
 * encoded, turning "a b.png" into "a%20b.png".
 */
function registro(noticia: Noticia, origem: string | null): Record<string, unknown> {
  const json: Record<string, unknown> = {
    Id: noticia.id,
    Titulo: noticia.titulo,
    Chamada: noticia.chamada,
    Corpo: noticia.corpo,
    Categoria: noticia.categoria,
    UrlImagemCapa: origem === null ? null : `${origem}/api/imagens/noticias/${encodeURIComponent(noticia.capa)}`,
    Destaque: noticia.destaque,
  };
  // An item without a date lacks the key altogether, instead of carrying null.
  if (noticia.dataPublicacao !== undefined) json.DataPublicacao = noticia.dataPublicacao;
  return json;
}

/** Health tips; public, since the first screen shows them to signed-out users too. */
export function register(router: Router, state: DevState): void {
  // Loaded once at registration; picture requests then only look names up in the map.
  const capas = lerImagens('noticias');
  router.add('GET', '/noticias', (req) => ({ status: 200, body: state.noticias.map((n) => registro(n, origemDoPedido(req))) }));
  router.add('GET', '/noticias/:id', (req) => {
    const id = idDoCaminho(req.params.id);
    // A malformed id becomes null, matches no item and so ends in the same 404 as an unknown one.
    const noticia = state.noticias.find((n) => n.id === id);
    return noticia ? { status: 200, body: registro(noticia, origemDoPedido(req)) } : NAO_ENCONTRADO;
  });
  router.add('GET', '/imagens/noticias/:arquivo', (req) => {
    const imagem = capas.get(req.params.arquivo ?? '');
    return imagem ? { status: 200, body: imagem, headers: { 'Content-Type': 'image/png' } } : NAO_ENCONTRADO;
  });
}
