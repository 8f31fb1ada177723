/*
 * Tests what the home screen needs from the server: the external addresses behind the menu, the
 * push registration and the banner images. Calls go over HTTP with a token for MARIANA where one
 * is needed, and the answers are checked directly, through the app's user model or in the server's
 * own state. The banner tests chain two steps, reading the user record for its URLs and then
 * fetching those images.
 */
import { createHash } from 'node:crypto';

import { create, type AxiosInstance } from 'axios';

import { UsuarioModel } from '@app/models/usuario_model';

import { withDouble } from '@test/double';
import { MARIANA, bearer, tokenDe } from '@test/signed_in';

const server = withDouble();

let http: AxiosInstance;

beforeAll(async () => {
  http = create({ baseURL: server.baseUrl, validateStatus: () => true });
});
describe('the outside URLs of the menu', () => {
  test.each([
    ['/pesquisasaude/geturl/00000000011/12.0', /^https:\/\/pesquisa\.exemplo\.com\.br\//],
    ['/prontuario/geturl/00000000011/12.0', /^https:\/\/prontuario\.exemplo\.com\.br\//],
    ['/assistentevirtual/geturlvelk', /^https:\/\/assistente\.exemplo\.com\.br\//],
  ])('%s answers an https address as text, and 401 without a token', async (url, address) => {
    expect((await http.get(url)).status).toBe(401);
    const res = await http.get<string>(url, { ...bearer(await tokenDe(http, MARIANA)), responseType: 'text' });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.data).toMatch(address);
  });

  // All three are refused with 403, even the company that is not a number.
  test.each([
    '/pesquisasaude/geturl/00000000022/12.0', // another person
    '/prontuario/geturl/00000000011/37.0', // a company she is not in
    '/prontuario/geturl/00000000011/doze',
  ])('%s is refused', async (url) => {
    expect((await http.get(url, bearer(await tokenDe(http, MARIANA)))).status).toBe(403);
  });
});

describe('the push registration', () => {
  // A valid registration; the refusal table below overrides one field of it at a time.
  const push = { IdUsuario: 501, Token: 'fcm-token-de-teste', TipoDevice: '3', IdAplicativo: 15 };

  test('records the device for the token’s user, keeping the push token hashed', async () => {
    const token = await tokenDe(http, MARIANA);
    expect((await http.post('/push', push)).status).toBe(401);
    expect((await http.post('/push', push, bearer(token))).status).toBe(200);
    // Registering the same device again succeeds but must not add a second record, as the
    // one-element list below requires.
    expect((await http.post('/push', push, bearer(token))).status).toBe(200);
    const hash = createHash('sha256').update(push.Token).digest('hex');
    expect(server.state.dispositivosPush).toEqual([expect.objectContaining({ idUsuario: 501, tokenHash: hash, tipoDevice: '3' })]);
    // Searching the whole serialised state catches the raw push token in whatever field it might
    // land.
    expect(JSON.stringify(server.state)).not.toContain(push.Token);
  });

  test.each<[Record<string, unknown>, number]>([
    [{ IdUsuario: 502 }, 403],
    [{ IdUsuario: '501' }, 400],
    [{ Token: '' }, 400],
    [{ IdAplicativo: 16 }, 400],
  ])('%j is refused with %i', async (change, status) => {
    expect((await http.post('/push', { ...push, ...change }, bearer(await tokenDe(http, MARIANA)))).status).toBe(status);
    expect(server.state.dispositivosPush).toEqual([]);
  });
});

describe('banners', () => {
  test('the demo user’s banners are served as PNGs but the third, which is missing', async () => {
    const token = await tokenDe(http, MARIANA);
    const usuario = UsuarioModel.fromJson((await http.get('/login/usuarioPorId/501', bearer(token))).data);
    const urls = (usuario.propagandas ?? []).map((p) => p.urlImagem as string);
    expect(urls).toHaveLength(3);
    // The images are fetched without a token, and as array buffers so the bytes stay intact.
    const answers = await Promise.all(urls.map((url) => http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' })));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 404]);
    for (const a of answers.slice(0, 2)) {
      expect(a.headers['content-type']).toBe('image/png');
      // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
      expect(Buffer.from(a.data).subarray(1, 4).toString()).toBe('PNG');
      expect(a.data.byteLength).toBeLessThan(30 * 1024);
    }
  });

  // The encoded slash keeps the first name a single path segment. The last name differs from a
  // served banner only in the case of its extension.
  test.each(['..%2Ffixtures%2Fstate.ts', '%2E%2E', 'vacinacao.PNG'])('%s is not served', async (name) => {
    expect((await http.get(`/imagens/banners/${name}`)).status).toBe(404);
  });

  // Banner URLs are built from the Host header the client sent. A value that is not a plain host
  // and port yields no URL at all instead of a broken one.
  test.each([
    ['192.168.0.20:5002', 'http://192.168.0.20:5002/api/imagens/banners/vacinacao.png'],
    ['evil.example/x?', undefined],
  ])('with the Host header %s the first banner URL is %s', async (host, url) => {
    const token = await tokenDe(http, MARIANA);
    // The explicit Host header replaces the one derived from the URL, while the connection still
    // goes to the test server.
    const res = await http.get('/login/usuarioPorId/501', { headers: { ...bearer(token).headers, Host: host } });
    expect(UsuarioModel.fromJson(res.data).propagandas?.[0]?.urlImagem).toBe(url);
  });
});
