#!/usr/bin/env node
// A returning user's start, run by hand (never in CI: times vary): a stored user and the tutorial
// seen, so the app signs in silently and opens the home page. Each web export given is opened in
// headless Chromium with the double of the back end on its port, alternating with the blank Expo
// app's export in fresh browser contexts, and the medians are printed with their ratios to the
// blank app's (time to the home page's first menu tile against the blank app's "Tolvinar").
//   node scripts/perf_returning_start.mjs [runs] [webExport ...]
// BLANK_DIST names the blank export (default .perf/blank/dist, built by `npm run perf:startup`).
// Uses the double's fixed port: run it in a private network namespace, as the journeys.
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser, plantReturningUser, root, serve, startDouble } from './perf_support.mjs';

const [runsArg, ...dists] = process.argv.slice(2);
const runs = Number(runsArg ?? 9);
const blankDir = path.resolve(process.env.BLANK_DIST ?? path.join(root, '.perf', 'blank', 'dist'));
const apps = (dists.length ? dists : ['dist-web']).map((d) => path.resolve(d));
for (const dir of [...apps, blankDir]) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`no web export in ${dir}`);
    process.exit(2);
  }
}

const HOME_TEXT = 'Carteirinha Virtual';

const double = await startDouble();
const browser = await launchBrowser();
const targets = [
  ...apps.map((dir) => ({ name: path.relative(root, dir) || dir, dir, text: HOME_TEXT, seeded: true })),
  { name: 'blank', dir: blankDir, text: 'Tolvinar', seeded: false },
];
try {
  for (const t of targets) {
    t.server = await serve(t.dir);
    t.url = `http://127.0.0.1:${t.server.address().port}/`;
    t.times = [];
    t.errors = new Set();
  }
  for (let i = 0; i < runs; i++) {
    for (const t of targets) {
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // The app's own page and the double; nothing else.
      await ctx.route((u) => !u.href.startsWith('http://127.0.0.1') && !u.href.startsWith('http://localhost:5002'), (r) => r.abort());
      if (t.seeded) {
        await ctx.addInitScript(plantReturningUser);
      }
      const page = await ctx.newPage();
      page.on('pageerror', (e) => t.errors.add(String(e).slice(0, 200)));
      const t0 = performance.now();
      await page.goto(t.url);
      await page.getByText(t.text, { exact: false }).first().waitFor({ state: 'visible', timeout: 30_000 });
      t.times.push(performance.now() - t0);
      await ctx.close();
    }
  }
} finally {
  await browser.close();
  for (const t of targets) t.server?.close();
  double.kill('SIGTERM');
}

const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const blank = targets.at(-1);
for (const t of targets) {
  const ratio = (median(t.times) / median(blank.times)).toFixed(2);
  const errors = t.errors.size ? ` errors: ${[...t.errors].join(' | ')}` : '';
  console.log(`${t.name}: "${t.text}" at ${Math.round(median(t.times))} ms (median of ${runs}), ${ratio}x the blank app's${errors}`);
}
