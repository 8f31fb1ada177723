import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The texts of `marcas` found in the scripts the exported index.html loads at start-up, as
 * "<script>: <marca>". Fails when index.html names no main bundle, so an empty list means
 * something.
 */
export function startupScriptsHolding(marcas: readonly string[]): string[] {
  const raiz = join(__dirname, '..', '..', 'dist-web');
  const html = readFileSync(join(raiz, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] as string);
  if (!scripts.some((s) => s.includes('/index-'))) throw new Error('index.html loads no main bundle');
  const achados: string[] = [];
  for (const script of scripts) {
    const codigo = readFileSync(join(raiz, script), 'utf8');
    for (const marca of marcas) if (codigo.includes(marca)) achados.push(`${script}: ${marca}`);
  }
  return achados;
}

/** The address of the one exported script that holds `marca` (a lazy chunk, to hold back in a journey). */
export function chunkHolding(marca: string): string {
  const pasta = join(__dirname, '..', '..', 'dist-web', '_expo', 'static', 'js', 'web');
  const achados = readdirSync(pasta).filter((nome) => nome.endsWith('.js') && readFileSync(join(pasta, nome), 'utf8').includes(marca));
  if (achados.length !== 1) throw new Error(`${achados.length} scripts hold ${marca}`);
  return `/_expo/static/js/web/${achados[0]}`;
}
