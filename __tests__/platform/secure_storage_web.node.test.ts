/**
 * Checks that a credential seeded on globalThis is served when EXPO_PUBLIC_MODO is 'custom' and
 * reads as null in the other modes tried, including an unset one. Each read uses a freshly loaded
 * storage module.
 */
type Storage = typeof import('@platform/secure_storage.web').SecureStorage;

/** Loads the web credential storage afresh, as a page load of a build in `modo` would. */
function loadIn(modo: string | undefined): Storage {
  const saved = process.env.EXPO_PUBLIC_MODO;
  if (modo === undefined) delete process.env.EXPO_PUBLIC_MODO;
  else process.env.EXPO_PUBLIC_MODO = modo;
  let storage!: Storage;
  // An isolated registry makes the module's top-level code run again while the variable holds
  // `modo`.
  jest.isolateModules(() => {
    storage = (jest.requireActual('@platform/secure_storage.web') as { SecureStorage: Storage }).SecureStorage;
  });
  // Assigning undefined to process.env would store the text 'undefined', so an absent variable is
  // restored by deleting it.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_MODO;
  else process.env.EXPO_PUBLIC_MODO = saved;
  return storage;
}

const global = globalThis as { __tolvinarSecureSeed?: Record<string, string> };
beforeEach(() => {
  global.__tolvinarSecureSeed = { CREDENTIALS_QUELMO_PWD: 'plantada' };
});
afterEach(() => {
  delete global.__tolvinarSecureSeed;
});

test('the journeys\' planted credentials are read by the custom build only', async () => {
  await expect(loadIn('custom').read('CREDENTIALS_QUELMO_PWD')).resolves.toBe('plantada');
  for (const modo of ['production', 'homologation', 'development', 'test', undefined]) {
    await expect(loadIn(modo).read('CREDENTIALS_QUELMO_PWD')).resolves.toBeNull();
  }
});
