#!/usr/bin/env node
// The taps that wait on a large chunk, run by hand (never in CI: times vary): in the browser
// build, from the tap's first pointer event to the first frame that shows what it opens. Each
// web export given is driven with the double of the back end on its port, alternating, and the
// medians are printed.
//   node scripts/perf_taps.mjs [runs] [webExport ...]
// Uses the double's fixed port: run it in a private network namespace, as the journeys.
import path from 'node:path';

import { launchBrowser, plantReturningUser, RETURNING_USER_NAME, root, serve, startDouble } from './perf_support.mjs';

const [runsArg, ...dists] = process.argv.slice(2);
const runs = Number(runsArg ?? 5);
const apps = (dists.length ? dists : ['dist-web']).map((d) => path.resolve(d));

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
  await onTop(page, RETURNING_USER_NAME).click();
  await onTop(page, 'Qual atendimento você deseja?').waitFor();
}

/** One run of the three roads on a fresh profile; the times of their taps. */
async function roads(browser, url) {
  const times = {};
  const open = async () => {
    await control('reset');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
    await context.addInitScript(plantReturningUser);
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

const double = await startDouble();
const browser = await launchBrowser();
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
