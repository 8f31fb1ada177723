#!/usr/bin/env node
// Byte budget of the first screen: opens the web export in headless Chromium with a fresh profile
// and adds up every JS file the page requested before the first screen's text was in it (the
// page's own clock, so the app's chunk, requested once that screen is drawn, never counts by a
// race). Fails over the budget. Bytes only: times vary from run to run and stay out of CI.
//   node scripts/first_screen_budget.mjs [dist] [text] [budgetBytes]
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

const dir = path.resolve(process.argv[2] ?? 'dist-web');
// A fresh profile is a first run: the tutorial covers the sign-in page from the start.
const text = process.argv[3] ?? 'Sair do tutorial';
// The first screen's JS when last lowered (535,060 B) plus 5%.
const budget = Number(process.argv[4] ?? 562_000);

if (!fs.existsSync(path.join(dir, 'index.html'))) {
  console.error(`no web export in ${dir}`);
  process.exit(2);
}

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://x');
  let file = path.join(dir, decodeURIComponent(url.pathname));
  if (!file.startsWith(dir)) return res.writeHead(403).end();
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
  const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
  res.writeHead(200, { 'content-type': type });
  fs.createReadStream(file).pipe(res);
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}/`;

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
let files = [];
let later = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The back end is not there: the first screen is weighed as it first draws.
  await context.route((u) => !u.href.startsWith(base), (r) => r.abort());
  // When the text first enters the page, by the page's clock (the resource timings' clock).
  await context.addInitScript((expected) => {
    const look = () => {
      if (globalThis.__textAt === undefined && document.body?.textContent?.includes(expected)) {
        globalThis.__textAt = performance.now();
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const timings = await page.evaluate(() => ({
    textAt: globalThis.__textAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((r) => new URL(r.name).pathname.endsWith('.js'))
      .map((r) => ({ path: new URL(r.name).pathname, startTime: r.startTime })),
  }));
  if (typeof timings.textAt !== 'number') throw new Error(`"${text}" never entered the page`);
  files = timings.scripts.filter((r) => r.startTime <= timings.textAt).map((r) => r.path);
  later = timings.scripts.filter((r) => r.startTime > timings.textAt).map((r) => r.path);
} finally {
  await browser.close();
  server.close();
}

const size = (p) => fs.statSync(path.join(dir, p)).size;
let total = 0;
const rows = [...new Set(files)].map((p) => {
  const bytes = size(p);
  total += bytes;
  return { bytes, file: path.basename(p) };
});
rows.sort((a, b) => b.bytes - a.bytes);
for (const r of rows) console.log(`${String(r.bytes).padStart(9)}  ${r.file}`);
const mb = (n) => (n / 1e6).toFixed(2);
for (const p of new Set(later)) console.log(`${String(size(p)).padStart(9)}  ${path.basename(p)} (requested after the text)`);
console.log(`first screen JS: ${total} bytes (${mb(total)} MB) in ${rows.length} files; budget ${mb(budget)} MB`);
if (total > budget) {
  console.error(`over the first-screen budget by ${total - budget} bytes`);
  process.exit(1);
}
