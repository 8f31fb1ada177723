// What the by-hand browser benchmarks share: the returning user they plant, a static server for a
// web export, the double on its fixed port, and the browser.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// Mariana, signed in from an earlier session with the tutorial seen (as the journeys plant her).
export const RETURNING_USER_NAME = 'Mariana Souza Lima';
export const returningUser = {
  local: {
    CREDENTIALS_QUELMO_USER: '00000000011',
    CREDENTIALS_QUELMO_COMPANY: '12.0',
    USUARIO_KEY: JSON.stringify({ NomeUsuario: RETURNING_USER_NAME, IdPessoa: 1001, IdUsuario: 2001, CorPrincipal: '#0B6E4F' }),
    TUTORIAL_LOGIN_QUELMO: 'true',
  },
  secure: { CREDENTIALS_QUELMO_PWD: 'Mariana@2024' },
};

/** A browser context's init script that plants the returning user. */
export const plantReturningUser = `(() => {
  const seed = ${JSON.stringify(returningUser)};
  for (const key of Object.keys(seed.local)) localStorage.setItem(key, seed.local[key]);
  globalThis.__tolvinarSecureSeed = seed.secure;
})();`;

const TYPES = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** Serves a web export on a free port, unknown paths answered with its index.html. */
export function serve(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The double on its fixed port (run in a private network namespace); resolves once it serves. */
export async function startDouble() {
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('devserver: REST') && resolve());
    child.once('exit', (code) => reject(new Error(`the double stopped (${code})`)));
  });
  return child;
}

export function launchBrowser() {
  const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
