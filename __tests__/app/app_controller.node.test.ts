/*
 * Runs the real `AppController` and its repositories against a scripted server, with both stores
 * replaced by in-memory maps, and checks what sign-in, silent re-login and sign-out request, store
 * and open. `makeApp` wires one controller to a fake navigator whose position the tests change,
 * and records pushes and writes in the order they come. Answers are scripted before the action,
 * and `settled` lets the queued writes finish. Several tests hold a call half way, so that
 * something else can overtake the sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { autorun } from 'mobx';

import { AppController, type SignInNavigator } from '@app/app_controller';
import { EspecialidadesRepository } from '@app/booking/especialidades/repositories/especialidades_repository';
import { NotificacaoInternaRepository } from '@app/home/notificacaoInterna/repositories/notificacao_interna_repository';
import { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { LoginController } from '@app/stores/login_controller';
import { LoginRepository } from '@app/stores/repositories/login_repository';

import { serialWrites } from '@platform/write_queue';

import { withDouble } from '@test/double';
import { nadaAoSair } from '@test/sign_out_effects';

const secure = SecureStore as unknown as { __reset(): void };

const server = withDouble();

interface World {
  app: AppController;
  repo: LoginRepository;
  pushes: string[];
  /** The arguments of each push, in order. */
  pushArgs: unknown[];
  /**
   * Plain mutable fields: the navigator reads them at the time of each call, so a test may move to
   * another route after the controller is built.
   */
  nav: { path: string; topArguments: unknown; started: () => Promise<void> };
  signOut: jest.Mock;
  writes: string[];
}

let world: World;
const store = new Map<string, string>();
const secureStore = new Map<string, string>();

/** The stored writes and removals, in the order the platform received them. */
function recordWrites(writes: string[]) {
  // Calling this again points the same platform functions at the new `writes` array, so after a
  // second `makeApp` only the newest world records anything.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (k: string, v: string) => {
    // The user record is shortened to `<json>`, so the expected order of writes does not hang on
    // how the record is serialised.
    writes.push(`set ${k}=${k === 'USUARIO_KEY' ? '<json>' : v}`);
    store.set(k, v);
  });
  jest.spyOn(AsyncStorage, 'removeItem').mockImplementation(async (k: string) => {
    writes.push(`remove ${k}`);
    store.delete(k);
  });
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (k: string) => store.get(k) ?? null);
  (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (k: string, v: string) => {
    writes.push(`secure set ${k}`);
    secureStore.set(k, v);
  });
  (SecureStore.deleteItemAsync as jest.Mock).mockImplementation(async (k: string) => {
    writes.push(`secure remove ${k}`);
    secureStore.delete(k);
  });
  (SecureStore.getItemAsync as jest.Mock).mockImplementation(async (k: string) => secureStore.get(k) ?? null);
}

function makeApp(usuario: UsuarioModel | null = null): World {
  const writes: string[] = [];
  // Comes before the controller is built, because its constructor starts a silent re-login that
  // already reads the stores.
  recordWrites(writes);
  const pushes: string[] = [];
  const pushArgs: unknown[] = [];
  const nav = { path: '/login/', topArguments: undefined as unknown, started: async () => undefined as void };
  const navigator: SignInNavigator = {
    get path() {
      return nav.path;
    },
    get topArguments() {
      return nav.topArguments;
    },
    async pushNamed(path, args) {
      pushes.push(path);
      pushArgs.push(args);
      return undefined;
    },
    started: () => nav.started(),
  };
  // The HTTP client and the controller need each other. The client gets a callback that reads
  // `app` at request time, which gives undefined until the assignment below and the current token
  // afterwards.
  let app: AppController | null = null;
  const dio = new CustomDio({ baseURL: server.baseUrl }, () => app?.tokenResponseModel);
  // Only records that the controller asked for a sign-out. It clears nothing, so the tests of the
  // real clean-up use a `LoginController`.
  const signOut = jest.fn(async () => undefined);
  const repo = new LoginRepository(dio, server.baseUrl);
  app = new AppController('#019991', usuario, {
    loginRepository: repo,
    notificacaoInternaRepository: new NotificacaoInternaRepository(dio),
    especialidadesRepository: new EspecialidadesRepository(dio),
    navigator,
    signOut,
  });
  return { app, repo, pushes, pushArgs, nav, signOut, writes };
}

/**
 * `IdPessoa` ends up in the avatar path (`/10`), and `UrlAvatar` differs from the looked-up
 * address, so a test can tell which of the two won.
 */
const userRecord = {
  NomeUsuario: 'ana',
  IdPessoa: 10,
  IdUsuario: 20,
  IdEmpresa: 37,
  CorPrincipal: '#112233',
  AceitouTermo: true,
  NumeroNotificacoesInterna: 4,
  UrlAvatar: 'https://old/avatar.png',
};

/** `avatar` null leaves the avatar look-up unanswered by this helper. */
function answerSignIn(record: object = userRecord, avatar: string | null = 'https://new/avatar.png') {
  server.script.respond('POST', '/token', { status: 200, body: { accessToken: 'abc', tokenType: 'Bearer', expiresIn: 3600 } });
  server.script.respond('POST', '/login', { status: 200, body: record });
  if (avatar !== null) server.script.respond('GET', '/beneficiario/pesquisarUrlAvatar/10', { status: 200, body: avatar });
}

/** Holds the next call of `method` until the test opens the gate; `reached` settles when it is made. */
function holdNext(repo: LoginRepository, method: 'postLogin' | 'getDadosUsuario' | 'getUrlAvatarUsuario') {
  let open!: () => void;
  let reach!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  const reached = new Promise<void>((r) => (reach = r));
  const original = repo[method].bind(repo) as (...a: unknown[]) => Promise<unknown>;
  // Only the first call is held. The real method runs after the gate opens, so a sign-in held on
  // `postLogin` has not sent that request yet; later calls go straight through the spy to the real
  // method.
  jest.spyOn(repo, method).mockImplementationOnce(((...args: unknown[]) => {
    reach();
    return gate.then(() => original(...args));
  }) as never);
  return { open, reached };
}

async function settled() {
  // The timer turn lets pending promise callbacks run and queue their writes; asking the queue
  // first could find it idle too early.
  await new Promise((r) => setTimeout(r, 0));
  await serialWrites.idle();
}

// The order matters: the stores are emptied before the constructor looks for credentials, and the
// request log is cleared last, so each test starts from a controller at rest.
beforeEach(async () => {
  store.clear();
  secureStore.clear();
  secure.__reset();
  world = makeApp();
  await settled(); // the constructor's silent re-login finds nothing stored
  server.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('signIn', () => {
  test('a successful sign-in: the exact requests, the store, the stored values in order, then "/home/"', async () => {
    answerSignIn();
    const onError = jest.fn();
    // The password comes before the user name in this signature: 'segredo' is the password and
    // '123' the user.
    await world.app.signIn(37, onError, 'segredo', '123');
    await settled();

    // `/token` is sent without a token because none exists yet; its answer 'abc' then appears in
    // the header of the two calls that follow.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/token', undefined],
      ['POST', '/login', 'Bearer abc'],
      ['GET', '/beneficiario/pesquisarUrlAvatar/10', 'Bearer abc'],
    ]);
    // Compared as raw text because parsing would turn `37.0` into 37 and hide the decimal form the
    // company number must have in this body. The `/login` body below is compared parsed, so its
    // form is not pinned there.
    expect(server.requests[0]?.rawBody).toBe('{"username":"123","password":"segredo","type":"beneficiario","idEmpresa":37.0}');
    expect(server.requests[1]?.body).toEqual({ aplicativo: 15, usuario: '123', senha: 'segredo', idEmpresa: 37 });

    const { app } = world;
    expect(app.tokenResponseModel?.accessToken).toBe('abc');
    expect(app.usuarioLogado?.nomeUsuario).toBe('ana');
    expect(app.usuarioLogado?.urlAvatar).toBe('https://new/avatar.png');
    expect(app.numeroNotificacoesInterna).toBe(4);
    // Exactly five writes in this order: the three credentials, the user record, then the colour
    // taken from `CorPrincipal`. The password appears only as a secure write.
    expect(world.writes).toEqual([
      'set CREDENTIALS_QUELMO_USER=123',
      'secure set CREDENTIALS_QUELMO_PWD',
      'set CREDENTIALS_QUELMO_COMPANY=37.0',
      'set USUARIO_KEY=<json>',
      'set PRIMARY_COLOR_QUELMO=#112233',
    ]);
    expect(secureStore.get('CREDENTIALS_QUELMO_PWD')).toBe('segredo');
    // The password is never in the preference store.
    expect([...store.values()].join()).not.toContain('segredo');
    expect(JSON.parse(store.get('USUARIO_KEY') ?? '{}').NomeUsuario).toBe('ana');
    expect(world.pushes).toEqual(['/home/']);
    expect(onError).not.toHaveBeenCalled();
  });

  test('onSuccess answers for the sign-in and nothing is pushed', async () => {
    answerSignIn();
    // With `onSuccess` given, its result becomes the result of `signIn` and the handler takes over
    // the navigation.
    await expect(world.app.signIn(37, jest.fn(), 'pw', '123', { onSuccess: async () => 'done' })).resolves.toBe('done');
    expect(world.pushes).toEqual([]);
  });

  // Routes a finished sign-in must not cover: `/home/` itself and the pages of a call. The terms
  // page counts as part of a call here because its arguments carry a `hashId`; the next test uses
  // the same path without one.
  test.each([
    ['/home/', undefined],
    ['/initVideoChamada/', undefined],
    ['/videotokbox', 'hash'],
    ['/videoChamadaReceptivaTokBox/', undefined],
    ['/avaliacaoConsulta/', 'hash'],
    ['/termoDeAceite/', { codigoTermoTipo: 1, somenteLeitura: false, hashId: 'h1' }],
  ])('does not push "/home/" over %s', async (path, args) => {
    world.nav.path = path;
    world.nav.topArguments = args;
    answerSignIn();
    await world.app.signIn(37, jest.fn(), 'pw', '123');
    expect(world.pushes).toEqual([]);
  });

  test('the app terms without a hash are not the call road: "/home/" is pushed', async () => {
    world.nav.path = '/termoDeAceite/';
    world.nav.topArguments = { codigoTermoTipo: 2, somenteLeitura: false };
    answerSignIn();
    await world.app.signIn(37, jest.fn(), 'pw', '123');
    expect(world.pushes).toEqual(['/home/']);
  });

  // The texts serve twice, as part of the test title and as the switch for the expected outcome. A
  // refusal by the server (400, 401, 403) drops what is stored; a service that is missing, busy or
  // broken (404, 408, 429, 5xx) says nothing about the credentials, so they stay.
  const rejected = 'rejected: handler runs and the stored values go';
  const outage = 'outage: handler runs and the stored values stay';
  test.each([
    ['token 400', rejected, '/token', { status: 400, body: 'Usuário ou senha inválidos.' }],
    ['token 401', rejected, '/token', { status: 401, body: '' }],
    ['login 403', rejected, '/login', { status: 403, body: 'bloqueado' }],
    ['token 404 (a missing service)', outage, '/token', { status: 404, body: '' }],
    ['token 408', outage, '/token', { status: 408, body: '' }],
    ['token 429', outage, '/token', { status: 429, body: 'slow down' }],
    ['token 500', outage, '/token', { status: 500, body: 'down' }],
    ['login 503', outage, '/login', { status: 503, body: '' }],
    ['login 404 ("Erro interno")', outage, '/login', { status: 404, body: '' }],
  ])('%s is a %s', async (_name, kind, path, answer) => {
    store.set('CREDENTIALS_QUELMO_USER', 'old');
    store.set('CREDENTIALS_QUELMO_COMPANY', '37.0');
    store.set('USUARIO_KEY', '{}');
    secureStore.set('CREDENTIALS_QUELMO_PWD', 'old');
    // Scripted ahead of the good answers, and it is the one the sign-in receives for that path.
    // For the `/login` rows, the good `/token` answer comes from `answerSignIn`.
    server.script.respond('POST', path, answer);
    answerSignIn();
    const onError = jest.fn();
    await world.app.signIn(37, onError, 'pw', '123');
    await settled();
    expect(onError).toHaveBeenCalledTimes(1);
    // For 'token 400' `removed` is true and all four keys must be gone, the company included; a
    // plain sign-out keeps the company. For 'token 500' it is false and all four must still be
    // there.
    const removed = kind === rejected;
    expect(store.has('CREDENTIALS_QUELMO_USER')).toBe(!removed);
    expect(store.has('CREDENTIALS_QUELMO_COMPANY')).toBe(!removed);
    expect(store.has('USUARIO_KEY')).toBe(!removed);
    expect(secureStore.has('CREDENTIALS_QUELMO_PWD')).toBe(!removed);
    expect(world.pushes).toEqual([]);
  });

  test('no connection is an outage too', async () => {
    server.script.drop('POST', '/token');
    const onError = jest.fn();
    await world.app.signIn(37, onError, 'pw', '123');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(world.writes).toEqual([]);
  });

  // Columns: title, company, user record, expected requests, expected user name. In each row
  // sign-in stops early without calling the error handler, and the token stays set; the two rows
  // with a missing field still set the user, while the record with a text `IdPessoa` sets none.
  test.each([
    ['no company: ends after the token', null, userRecord, ['POST /token'], null],
    ['no CorPrincipal: user set, no avatar', 37, { ...userRecord, CorPrincipal: undefined }, ['POST /token', 'POST /login'], 'ana'],
    ['no IdPessoa: user set, no avatar', 37, { ...userRecord, IdPessoa: undefined }, ['POST /token', 'POST /login'], 'ana'],
    ['a record of the wrong kind', 37, { ...userRecord, IdPessoa: 'x' }, ['POST /token', 'POST /login'], null],
  ])('%s, quietly', async (_name, empresa, record, requests, nome) => {
    answerSignIn(record);
    const onError = jest.fn();
    await world.app.signIn(empresa, onError, 'pw', '123');
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(requests);
    expect(world.app.tokenResponseModel?.accessToken).toBe('abc');
    expect(world.app.usuarioLogado?.nomeUsuario ?? null).toBe(nome);
    expect(onError).not.toHaveBeenCalled();
    expect(world.pushes).toEqual([]);
  });

  test('a failed avatar look-up keeps the record URL and sign-in goes on', async () => {
    answerSignIn(userRecord, null);
    server.script.respond('GET', '/beneficiario/pesquisarUrlAvatar/10', { status: 500, body: '' });
    await world.app.signIn(37, jest.fn(), 'pw', '123');
    expect(world.app.usuarioLogado?.urlAvatar).toBe('https://old/avatar.png');
    expect(world.pushes).toEqual(['/home/']);
  });

  test('a sign-in overtaken by a later one writes nothing and navigates nowhere', async () => {
    // The first `/token` answer takes 150 ms and the second sign-in starts after 30 ms, while the
    // first still waits for its token. `times: 1` makes each answer serve one request, giving
    // 'first' to the older sign-in and 'second' to the newer.
    server.script.add({
      method: 'POST',
      path: '/token',
      delayMs: 150,
      status: 200,
      body: { accessToken: 'first', tokenType: 'Bearer', expiresIn: 1 },
      times: 1,
    });
    server.script.respond('POST', '/token', { status: 200, body: { accessToken: 'second', tokenType: 'Bearer', expiresIn: 1 }, times: 1 });
    server.script.respond('POST', '/login', { status: 200, body: userRecord });
    server.script.respond('GET', '/beneficiario/pesquisarUrlAvatar/10', { status: 200, body: '' });
    const slow = world.app.signIn(37, jest.fn(), 'old-pw', 'first-user');
    await new Promise((r) => setTimeout(r, 30));
    await world.app.signIn(37, jest.fn(), 'new-pw', 'second-user');
    await slow;
    await settled();
    expect(world.app.tokenResponseModel?.accessToken).toBe('second');
    expect(store.get('CREDENTIALS_QUELMO_USER')).toBe('second-user');
    expect(world.pushes).toEqual(['/home/']);
  });
});

describe('silent re-login', () => {
  function stored(company: string | null) {
    store.set('CREDENTIALS_QUELMO_USER', '123');
    secureStore.set('CREDENTIALS_QUELMO_PWD', 'pw');
    if (company !== null) store.set('CREDENTIALS_QUELMO_COMPANY', company);
  }

  test('with stored credentials it signs in and pushes "/home/" from "/login/"', async () => {
    stored('37.0');
    answerSignIn();
    await world.app.getCredential();
    expect(server.requests[0]?.rawBody).toContain('"idEmpresa":37.0');
    expect(world.pushes).toEqual(['/home/']);
  });

  // The text 'null' is read as no company. As in the quiet case above, the run then stops after
  // `/token`.
  test('a stored company "null" signs in without a company and ends after the token', async () => {
    stored('null');
    answerSignIn();
    await world.app.getCredential();
    expect(server.requests.map((r) => r.path)).toEqual(['/token']);
    expect(server.requests[0]?.rawBody).toContain('"idEmpresa":null');
  });

  test('nothing stored: no request', async () => {
    await world.app.getCredential();
    expect(server.requests).toHaveLength(0);
  });

  test('a rejection signs the user out; an outage leaves them as they were', async () => {
    const usuario = new UsuarioModel({ nomeUsuario: 'ana' });
    world = makeApp(usuario);
    // The constructor's own re-login must be over before credentials are stored, or it could pick
    // them up and send a request of its own.
    await settled();
    stored('37.0');
    server.script.respond('POST', '/token', { status: 500, body: '' });
    await world.app.getCredential();
    expect(world.signOut).not.toHaveBeenCalled();
    expect(world.app.usuarioLogado).toBe(usuario);
    expect(store.get('CREDENTIALS_QUELMO_USER')).toBe('123');

    server.script.clear();
    server.script.respond('POST', '/token', { status: 400, body: 'Senha inválida' });
    await world.app.getCredential();
    expect(world.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('overtaken sign-ins', () => {
  function stored() {
    store.set('CREDENTIALS_QUELMO_USER', '123');
    store.set('CREDENTIALS_QUELMO_COMPANY', '37.0');
    secureStore.set('CREDENTIALS_QUELMO_PWD', 'pw');
  }

  // A real `LoginController` over the same `AppController`. It has a repository of its own, so a
  // call held on `world.repo` does not hold up the sign-out.
  function loginOf(app: AppController) {
    return new LoginController(
      new LoginRepository(new CustomDio({ baseURL: server.baseUrl }), server.baseUrl),
      app,
      { openAlone: async () => undefined, replaceWith: jest.fn() },
      nadaAoSair,
    );
  }

  test.each(['postLogin', 'getDadosUsuario', 'getUrlAvatarUsuario'] as const)(
    'a sign-out while the silent sign-in waits on %s sticks: no user, nothing stored, no "/home/"',
    async (call) => {
      stored();
      answerSignIn();
      const held = holdNext(world.repo, call);
      const silent = world.app.getCredential();
      // Waiting for `reached` makes sure the sign-in has got to this call before the sign-out;
      // opening the gate afterwards lets the old run go on with a valid answer that it must drop.
      await held.reached;
      await loginOf(world.app).signOut();
      held.open();
      await silent;
      await settled();
      expect(world.app.usuarioLogado).toBeNull();
      expect(store.has('CREDENTIALS_QUELMO_USER')).toBe(false);
      expect(store.has('USUARIO_KEY')).toBe(false);
      expect(secureStore.has('CREDENTIALS_QUELMO_PWD')).toBe(false);
      expect(world.pushes).toEqual([]);
    },
  );

  test('a sign-out while the stored values are still being read: the silent sign-in never starts', async () => {
    stored();
    answerSignIn();
    const silent = world.app.getCredential();
    // Called in the same turn, with no await in between, so `getCredential` is still at its
    // storage reads. It must check again after them: no request at all goes out.
    world.app.supersedeSignIns();
    await silent;
    expect(server.requests).toHaveLength(0);
  });

  test('a sign-in whose page was left writes nothing, calls no handler and opens nothing', async () => {
    answerSignIn();
    // The controller looks at this object again as it goes on, so flipping `isCurrent` stops a run
    // that already has its token and its user record.
    const page = { isCurrent: true };
    const held = holdNext(world.repo, 'getUrlAvatarUsuario');
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const run = world.app.signIn(37, onError, 'pw', '123', { onSuccess, page });
    await held.reached;
    page.isCurrent = false;
    held.open();
    await run;
    await settled();
    expect(world.app.usuarioLogado).toBeNull();
    expect(world.writes).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('where the silent sign-in leads', () => {
  test('a record without the terms accepted opens the terms of use, also over "/home/"', async () => {
    world.nav.path = '/home/';
    answerSignIn({ ...userRecord, AceitouTermo: false });
    await world.app.signIn(37, jest.fn(), 'pw', '123');
    // The terms take the place of `/home/` as the one page pushed, and they are pushed even though
    // `/home/` is already showing.
    expect(world.pushes).toEqual(['/termoDeAceite']);
    expect(world.pushArgs).toEqual([{ codigoTermoTipo: 2, somenteLeitura: false }]);
  });

  test('the terms already showing are not opened twice; the call road is left alone', async () => {
    for (const path of ['/termoDeAceite/', '/initVideoChamada/']) {
      world.nav.path = path;
      answerSignIn({ ...userRecord, AceitouTermo: false });
      await world.app.signIn(37, jest.fn(), 'pw', '123');
    }
    expect(world.pushes).toEqual([]);
  });

  test('nothing is pushed before the first route is on the stack, and then only what it calls for', async () => {
    let start!: () => void;
    let asked!: () => void;
    // Settles when the controller asks `started()`. `start` is assigned only at that moment, so
    // the test must not call it before.
    const askedStart = new Promise<void>((r) => (asked = r));
    world.nav.path = '';
    world.nav.started = () => {
      asked();
      return new Promise<void>((r) => (start = r));
    };
    answerSignIn();
    const run = world.app.signIn(37, jest.fn(), 'pw', '123');
    // Every answer is in once the sign-in asks whether the first route is there.
    await Promise.race([run, askedStart]);
    expect(world.pushes).toEqual([]);
    // The route is set before `started()` settles, so the sign-in must look at the path after
    // waiting: it finds `/home/` and pushes nothing. Deciding from the empty path of before would
    // push `/home/` a second time.
    world.nav.path = '/home/';
    start();
    await run;
    expect(world.pushes).toEqual([]);
  });
});

describe('small actions', () => {
  test('the counter follows the record and falls back to 0', () => {
    const { app } = world;
    app.setUsuarioLogado(new UsuarioModel({ numeroNotificacoesInterna: 3 }));
    expect(app.numeroNotificacoesInterna).toBe(3);
    app.setUsuarioLogado(new UsuarioModel({}));
    expect(app.numeroNotificacoesInterna).toBe(0);
    // A count set by hand does not survive the next change of user: setting null brings 5 back to
    // 0.
    app.setNumeroNotificacoesInterna(5);
    app.setUsuarioLogado(null);
    expect(app.usuarioLogado).toBeNull();
    expect(app.numeroNotificacoesInterna).toBe(0);
  });

  test('setUsuarioLogado notifies even for the record already held; the avatar write does not', () => {
    const { app } = world;
    const usuario = new UsuarioModel({ email: 'a@b.c' });
    app.setUsuarioLogado(usuario);
    // Like an observer view: it runs again whenever what it read reports a change.
    const seen: (string | null)[] = [];
    const stop = autorun(() => {
      seen.push(app.usuarioLogado?.email ?? null);
    });
    // Changing the record in place reports nothing by itself, and the next line passes the same
    // object, for which a plain reference observable would stay silent. The expected list has two
    // entries, the first run and the one caused by `setUsuarioLogado`; a third would mean that the
    // e-mail or avatar write notified too.
    usuario.email = 'new@b.c';
    app.setUsuarioLogado(usuario);
    app.setAvatarUsuarioLogado('https://x/a.png');
    stop();
    expect(seen).toEqual(['a@b.c', 'new@b.c']);
  });

  test('a stored user starts with a counter of 0 and no token', () => {
    const { app } = makeApp(new UsuarioModel({ numeroNotificacoesInterna: 9 }));
    expect(app.numeroNotificacoesInterna).toBe(0);
    expect(app.tokenResponseModel).toBeNull();
  });

  test('the unread count and the specialty entitlement come from their calls', async () => {
    const { app } = world;
    app.setUsuarioLogado(new UsuarioModel({ idUsuario: 20, idPessoa: 10.0 }));
    server.script.respond('GET', '/notificacaointerna/totalnaovisualizado/20', { status: 200, body: 7 });
    server.script.respond('GET', '/beneficiario/permiteespecialidade/10', { status: 200, body: true });
    await app.getNumeroNotificacoesInterna();
    await app.verificaBeneficiarioTemEspecialidade();
    expect(app.numeroNotificacoesInterna).toBe(7);
    expect(app.temEspecialidade).toBe(true);

    server.script.clear();
    // An object where a number is expected rejects with `TypeError` and leaves the earlier 7 in
    // place.
    server.script.respond('GET', '/notificacaointerna/totalnaovisualizado/20', { status: 200, body: { total: 7 } });
    await expect(app.getNumeroNotificacoesInterna()).rejects.toThrow(TypeError);
    expect(app.numeroNotificacoesInterna).toBe(7);
  });

  test('without a user the id-based actions fail and change nothing', async () => {
    const { app } = world;
    // This one throws at once, so it is wrapped in a function; the other two are async and reject.
    expect(() => app.setAvatarUsuarioLogado('x')).toThrow();
    await expect(app.getNumeroNotificacoesInterna()).rejects.toThrow();
    await expect(app.verificaBeneficiarioTemEspecialidade()).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });
});

describe('sign-out', () => {
  test('clears the user and the token, removes the credentials but the company, ends the call road with no user left, and opens "/login/" alone', async () => {
    answerSignIn();
    await world.app.signIn(37, jest.fn(), 'pw', '123');
    await settled();
    const openAlone = jest.fn(async () => undefined);
    const usuarioAoEncerrar: unknown[] = [];
    const login = new LoginController(
      new LoginRepository(new CustomDio({ baseURL: server.baseUrl }), server.baseUrl),
      world.app,
      { openAlone, replaceWith: jest.fn() },
      { encerrarRoadDeChamadas: () => void usuarioAoEncerrar.push(world.app.usuarioLogado) },
    );
    await login.signOut();
    await settled();
    expect(world.app.usuarioLogado).toBeNull();
    expect(world.app.tokenResponseModel).toBeNull();
    expect(store.has('CREDENTIALS_QUELMO_USER')).toBe(false);
    expect(store.has('USUARIO_KEY')).toBe(false);
    expect(secureStore.has('CREDENTIALS_QUELMO_PWD')).toBe(false);
    // The company and the colour survive a sign-out, unlike after a refused sign-in, which removes
    // the company as well.
    expect(store.get('CREDENTIALS_QUELMO_COMPANY')).toBe('37.0');
    expect(store.get('PRIMARY_COLOR_QUELMO')).toBe('#112233');
    expect(openAlone).toHaveBeenCalledWith('/login/');
    // Once, and only once nobody is signed in: a call arriving in between opens nothing.
    expect(usuarioAoEncerrar).toEqual([null]);
  });
});
