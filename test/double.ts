import { create } from 'axios';

import { CustomDio } from '@app/shared/customDio/custom_dio';
import { captureDebugLog } from '@app/shared/utils/debug_log';

import { startDevServer, type DevServer, type DevServerOptions } from '@devserver/server';

import { MARIANA, tokenDe } from './signed_in';

/**
 * Starts the back-end double once for the test file (on a free port) and closes it after the
 * file; unless `reset` is false, it is reset before each test. The answer stands for the
 * running double from the first test on.
 */
export function withDouble(options: Omit<DevServerOptions, 'port'> & { reset?: boolean } = {}): DevServer {
  const { reset = true, ...serverOptions } = options;
  let server: DevServer | null = null;
  beforeAll(async () => {
    server = await startDevServer({ ...serverOptions, port: 0 });
  });
  afterAll(() => server?.close());
  if (reset) beforeEach(() => server?.reset());
  return new Proxy({} as DevServer, {
    get(_target, key) {
      if (!server) throw new Error('the double is not started yet');
      const value: unknown = Reflect.get(server, key, server);
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
}

/** One of the double's control calls, over HTTP as a journey makes it; answers its JSON body. */
export async function controlCall(server: DevServer, method: 'GET' | 'POST', path: string, body: unknown = method === 'POST' ? {} : undefined): Promise<Record<string, unknown>> {
  const answer = await fetch(`http://127.0.0.1:${server.port}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json() as Promise<Record<string, unknown>>;
}

export interface DoubleSession {
  readonly server: DevServer;
  /** The shared client, signed in as the demo user; fresh for each test. */
  readonly dio: CustomDio;
  /** The debug-log lines written during the test. */
  readonly logLines: readonly string[];
}

/**
 * Starts the back-end double for the file, resets it before each test and hands each test a
 * shared client signed in as `user`. The client's log lines are captured, out of the output.
 */
export function withSignedInDouble(user: { cpf: string; senha: string; empresa: number } = MARIANA): DoubleSession {
  const server = withDouble();
  let dio: CustomDio | null = null;
  let log: ReturnType<typeof captureDebugLog> | null = null;

  beforeEach(async () => {
    log = captureDebugLog();
    const accessToken = await tokenDe(create({ baseURL: server.baseUrl, validateStatus: () => true }), user);
    dio = new CustomDio({ baseURL: server.baseUrl }, () => ({ tokenType: 'Bearer', accessToken }));
  });
  afterEach(() => log?.restore());

  return {
    server,
    get logLines() {
      return log?.lines ?? [];
    },
    get dio() {
      if (!dio) throw new Error('no signed-in client yet');
      return dio;
    },
  };
}
