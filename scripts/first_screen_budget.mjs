#!/usr/bin/env node
// Byte budget of the first screen: opens the web export in headless Chromium with a fresh profile,
// waits for the first screen's text and for the network to settle, and adds up every JS file the
// page requested. Fails over the budget. Bytes only: times vary from run to run and stay out of CI.
//   node scripts/first_screen_budget.mjs [dist] [text] [budgetBytes]
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

const dir = path.resolve(process.argv[2] ?? 'dist-web');
// A fresh profile is a first run: the tutorial covers the sign-in page from the start.
const text = process.argv[3] ?? 'Sair do tutorial';
const budget = Number(process.argv[4] ?? 1_500_000);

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
const files = new Set();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The back end is not there: the first screen is weighed as it first draws.
  await context.route((u) => !u.href.startsWith(base), (r) => r.abort());
  const page = await context.newPage();
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (r.url().startsWith(base) && p.endsWith('.js')) files.add(p);
  });
  await page.goto(base);
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
} finally {
  await browser.close();
  server.close();
}

let total = 0;
const rows = [...files].map((p) => {
  const bytes = fs.statSync(path.join(dir, p)).size;
  total += bytes;
  return { bytes, file: path.basename(p) };
});
rows.sort((a, b) => b.bytes - a.bytes);
for (const r of rows) console.log(`${String(r.bytes).padStart(9)}  ${r.file}`);
const mb = (n) => (n / 1e6).toFixed(2);
console.log(`first screen JS: ${total} bytes (${mb(total)} MB) in ${rows.length} files; budget ${mb(budget)} MB`);
if (total > budget) {
  console.error(`over the first-screen budget by ${total - budget} bytes`);
  process.exit(1);
}
