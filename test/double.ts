import { create } from 'axios';

import { MARIANA, tokenDe } from '../__tests__/devserver/signed_in';
import { startDevServer, type DevServer } from '../devserver/server';
import { CustomDio } from '../src/app/shared/customDio/custom_dio';
import { captureDebugLog } from '../src/app/shared/utils/debug_log';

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
  let server: DevServer | null = null;
  let dio: CustomDio | null = null;
  let log: ReturnType<typeof captureDebugLog> | null = null;

  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    const s = server as DevServer;
    s.reset();
    log = captureDebugLog();
    const accessToken = await tokenDe(create({ baseURL: s.baseUrl, validateStatus: () => true }), user);
    dio = new CustomDio({ baseURL: s.baseUrl }, () => ({ tokenType: 'Bearer', accessToken }));
  });
  afterEach(() => log?.restore());

  return {
    get server() {
      if (!server) throw new Error('the double is not started yet');
      return server;
    },
    get logLines() {
      return log?.lines ?? [];
    },
    get dio() {
      if (!dio) throw new Error('no signed-in client yet');
      return dio;
    },
  };
}
