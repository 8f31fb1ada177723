#!/usr/bin/env node
// The taps that wait on a large chunk, run by hand (never in CI: times vary): in the browser
// build, from the tap's first pointer event to the first frame that shows what it opens. Each
// web export given is driven with the double of the back end on its port, alternating, and the
// medians are printed.
//   node scripts/perf_taps.mjs [runs] [webExport ...]
// Uses the double's fixed port: run it in a private network namespace, as the journeys.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const [runsArg, ...dists] = process.argv.slice(2);
const runs = Number(runsArg ?? 5);
const apps = (dists.length ? dists : ['dist-web']).map((d) => path.resolve(d));

// Mariana, signed in from an earlier session with the tutorial seen (as the journeys plant her).
const seed = {
  TUTORIAL_LOGIN_QUELMO: 'true',
  CREDENTIALS_QUELMO_USER: '00000000011',
  CREDENTIALS_QUELMO_COMPANY: '12.0',
  USUARIO_KEY: JSON.stringify({ NomeUsuario: 'Mariana Souza Lima', IdPessoa: 1001, IdUsuario: 2001, CorPrincipal: '#0B6E4F' }),
};
const secure = { CREDENTIALS_QUELMO_PWD: 'Mariana@2024' };

function serve(dir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const types = { '.js': 'text/javascript', '.html': 'text/html', '.wasm': 'application/wasm', '.json': 'application/json' };
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function control(pathName, body) {
  await fetch(`http://127.0.0.1:5002/__control/${pathName}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

/**
 * Arms the page: the next pointer event's time, then every frame until `shown` (a page-side test,
 * as text) holds; answers the frame's time minus the pointer event's.
 */
async function timeTap(page, tap, shown) {
  await page.evaluate((test) => {
    const w = globalThis;
    w.__tap = { down: null, frame: null };
    addEventListener('pointerdown', (e) => (w.__tap.down ??= e.timeStamp), { capture: true, once: true });
    const isShown = new Function(`return (${test})();`);
    const look = (t) => {
      if (w.__tap.down !== null && isShown()) w.__tap.frame = t;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, shown);
  await tap();
  await page.waitForFunction(() => globalThis.__tap.frame !== null, null, { timeout: 30_000 });
  return page.evaluate(() => globalThis.__tap.frame - globalThis.__tap.down);
}

const onTop = (page, text) => page.getByText(text, { exact: true }).last();
const visibleTestId = (id) => `() => [...document.querySelectorAll('[data-testid="${id}"]')].some((e) => e.getBoundingClientRect().width > 0)`;
const visibleText = (text) =>
  `() => [...document.querySelectorAll('div')].some((e) => e.childElementCount === 0 && e.textContent.includes(${JSON.stringify(text)}) && e.getBoundingClientRect().width > 0)`;
const animationDrawn = `() => [...document.querySelectorAll('canvas')].some((c) => {
  const g = c.getContext('2d');
  if (!g || c.width === 0 || c.height === 0) return false;
  const p = g.getImageData(0, 0, c.width, c.height).data;
  for (let i = 3; i < p.length; i += 16) if (p[i] !== 0) return true;
  return false;
})`;

async function toModality(page) {
  await onTop(page, 'Agendar Consulta').click();
  await onTop(page, 'Mariana Souza Lima').click();
  await onTop(page, 'Qual atendimento você deseja?').waitFor();
}

/** One run of the three roads on a fresh profile; the times of their taps. */
async function roads(browser, url) {
  const times = {};
  const open = async () => {
    await control('reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
    await context.addInitScript(`(() => {
      const seed = ${JSON.stringify(seed)};
      for (const key of Object.keys(seed)) localStorage.setItem(key, seed[key]);
      globalThis.__tolvinarSecureSeed = ${JSON.stringify(secure)};
    })();`);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Desconectar').last().waitFor();
    return { context, page };
  };

  // The doctor search: a specialty tapped on the specialty list, to the search's calendar.
  let { context, page } = await open();
  await toModality(page);
  await page.getByLabel('Agendar consulta').last().click();
  await onTop(page, 'Endocrinologia').waitFor();
  times.doctorSearch = await timeTap(page, () => onTop(page, 'Endocrinologia').click(), visibleTestId('calendario-semana'));
  await context.close();

  // Urgent care: "Solicitar atendimento" to the terms' HTML, then the accepted terms to the queue's animation.
  ({ context, page } = await open());
  await toModality(page);
  await page.getByLabel('Pronto Atendimento Virtual').last().click();
  await onTop(page, 'Quais são seus sintomas?').waitFor();
  await page.getByLabel('Quais são seus sintomas?').last().fill('Febre e dor de cabeça desde ontem');
  times.urgentCareTerms = await timeTap(page, () => onTop(page, 'Solicitar atendimento').click(), visibleText('Termo de consentimento para teleconsulta'));
  await onTop(page, 'Declaro que li e aceito o contrato').waitFor();
  await page.getByRole('switch').last().click();
  times.queueAnimation = await timeTap(page, () => onTop(page, 'CONFIRMAR').click(), animationDrawn);
  await context.close();
  return times;
}

const double = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((resolve, reject) => {
  double.stdout.on('data', (chunk) => String(chunk).includes('devserver: REST') && resolve());
  double.once('exit', (code) => reject(new Error(`the double stopped (${code})`)));
});
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'] });
const targets = [];
try {
  for (const dir of apps) {
    const server = await serve(dir);
    targets.push({ name: path.relative(root, dir) || dir, server, url: `http://127.0.0.1:${server.address().port}/`, times: {} });
  }
  for (let i = 0; i < runs; i++) {
    for (const t of targets) {
      const run = await roads(browser, t.url);
      for (const [k, v] of Object.entries(run)) (t.times[k] ??= []).push(v);
    }
  }
} finally {
  await browser.close();
  for (const t of targets) t.server.close();
  double.kill('SIGTERM');
}
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
for (const t of targets) {
  const row = Object.entries(t.times).map(([k, v]) => `${k} ${Math.round(median(v))} ms`);
  console.log(`${t.name} (median of ${runs}): ${row.join(', ')}`);
}
