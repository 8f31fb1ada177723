import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../../devserver/server';

import { serveStatic } from './static_server';

// The web build was exported in `custom` mode, so it calls the double on port 5002.
export default async function globalSetup(): Promise<void> {
  const root = join(__dirname, '..', '..', 'dist-web');
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error('dist-web is missing: run `npm run e2e`, which exports the web build first');
  }
  const double = await startDevServer({ port: 5002 });
  const web = await serveStatic(root);
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_DOUBLE_URL = `http://127.0.0.1:${double.port}`;
  const g = globalThis as { __e2e?: { close(): Promise<void> } };
  g.__e2e = {
    async close() {
      await double.close();
      await new Promise<void>((resolve) => web.server.close(() => resolve()));
    },
  };
}
