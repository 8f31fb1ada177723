/*
 * Starts the dev server on the port from DEVSERVER_PORT, prints its addresses and closes it on
 * SIGINT or SIGTERM.
 */
import { startDevServer } from './server';

async function main(): Promise<void> {
  const rawPort = process.env.DEVSERVER_PORT ?? '5002';
  const port = Number(rawPort);
  // Number alone would accept "" as 0 and "1e3" as 1000, hence the digits check.
  if (!/^\d+$/.test(rawPort) || port > 65535) {
    console.error(`devserver: DEVSERVER_PORT must be a port number, got '${rawPort}'`);
    process.exit(2);
  }
  const server = await startDevServer({ port, ipv6: true });
  console.log(
    `devserver: REST ${server.baseUrl} (also http://localhost:${server.port}/api), hubs ${server.hubBaseUrl}, control http://127.0.0.1:${server.port}/__control/`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a repeated signal falls back to ending the process immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(`devserver: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
