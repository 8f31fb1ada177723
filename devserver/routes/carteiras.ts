import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CARTEIRAS } from '../fixtures/saude';
import type { Router } from '../router';

/** The address of a company's card picture, or null when the client's address is unknown or the company has none. */
export function urlCarteira(origem: string | null, idEmpresa: number, lado: 'frente' | 'verso'): string | null {
  const carteira = CARTEIRAS[idEmpresa];
  if (origem === null || !carteira) return null;
  return `${origem}/api/imagens/carteiras/${encodeURIComponent(carteira[lado])}`;
}

/** The PNG files of one fixture folder, read once; no path is ever built from a request. */
export function lerImagens(pasta: string): Map<string, Buffer> {
  const dir = join(__dirname, '..', 'fixtures', 'images', pasta);
  const imagens = new Map<string, Buffer>();
  for (const nome of readdirSync(dir)) if (nome.endsWith('.png')) imagens.set(nome, readFileSync(join(dir, nome)));
  return imagens;
}

export function register(router: Router): void {
  // Image views fetch without the token.
  for (const pasta of ['carteiras', 'medicos', 'bandeiras']) {
    const imagens = lerImagens(pasta);
    router.add('GET', `/imagens/${pasta}/:arquivo`, (req) => {
      const imagem = imagens.get(req.params.arquivo ?? '');
      return imagem
        ? { status: 200, body: imagem, headers: { 'Content-Type': 'image/png' } }
        : { status: 404, body: 'Not Found' };
    });
  }
}
