import { control, openApp, type Journey } from './support/browser';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

test('a stored user is signed in silently on start, and the following calls carry the token', async () => {
  // What an earlier session of this browser tab left behind. The password lives in memory only
  // on the web build, so the journey plants it the way that session would have held it.
  let avatar: Promise<unknown> = Promise.resolve();
  journey = await openApp('/', {
    beforeLoad: async (page) => {
      // The avatar look-up is the last call of the sign-in.
      avatar = page.waitForResponse((r) => r.url().includes('/beneficiario/pesquisarUrlAvatar/'));
    },
    localStorage: {
      CREDENTIALS_QUELMO_USER: '00000000011',
      CREDENTIALS_QUELMO_COMPANY: '12.0',
      USUARIO_KEY: JSON.stringify({ NomeUsuario: 'Mariana Souza Lima', IdPessoa: 1001, IdUsuario: 2001, CorPrincipal: '#0B6E4F' }),
    },
    secure: { CREDENTIALS_QUELMO_PWD: 'Mariana@2024' },
  });
  await journey.page.getByTestId('app-root').waitFor();

  await avatar;
  const requests = await control<LoggedRequest[]>('requests');
  // The sign-in calls; the home screen's banner pictures load alongside them.
  const calls = requests.filter((r) => !r.path.startsWith('/virelo') && !r.path.startsWith('/imagens/'));
  expect(calls.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /token',
    'POST /login',
    'GET /beneficiario/pesquisarUrlAvatar/1001',
  ]);
  expect(calls[0]?.headers.authorization).toBeUndefined();
  expect(calls[1]?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(calls[2]?.headers.authorization).toBe(calls[1]?.headers.authorization);
  // The stored record is rewritten from the fresh answer, and the password never reaches localStorage.
  const stored = await journey.page.evaluate(() => ({ ...window.localStorage }));
  expect(JSON.parse(stored.USUARIO_KEY ?? '{}').Nome).toBeTruthy();
  expect(JSON.stringify(stored)).not.toContain('Mariana@2024');
  expect(journey.errors).toEqual([]);
});
