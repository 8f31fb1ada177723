/*
 * Checks the addresses ApiConfig derives from its build mode. The mode is a mutable static, so it
 * is put back after each test.
 */
import { ApiConfig, Modo } from '@app/shared/config/api_config';

/**
 * Read at import, before any test changes the mode, so it holds the build's own default.
 */
const initial = ApiConfig.buildMode;
afterEach(() => {
  ApiConfig.buildMode = initial;
});

test('the build defaults to production when no mode is set', () => {
  // Jest runs without EXPO_PUBLIC_MODO.
  expect(initial).toBe(Modo.production);
  expect(ApiConfig.urlApi).toMatch(/^https:\/\/.+\/api$/);
});

test.each([
  [Modo.development, '/virelo-api-homolog'],
  [Modo.homologation, '/virelo-api-homolog'],
  [Modo.production, '/virelo-api-signalr'],
  [Modo.test, '/virelo-api-signalr-dev'],
])('mode %s uses HTTPS and the hub path %s', (mode, hubPath) => {
  // Changing the mode alone must change the addresses, so they have to be worked out at each read
  // and not stored at load.
  ApiConfig.buildMode = mode;
  expect(ApiConfig.urlApi.startsWith('https://')).toBe(true);
  expect(ApiConfig.urlHubCore.startsWith('https://')).toBe(true);
  expect(ApiConfig.urlHubCore.endsWith(hubPath)).toBe(true);
});

test('custom points REST and hubs at the local double on port 5002', () => {
  ApiConfig.buildMode = Modo.custom;
  expect(ApiConfig.urlApi).toBe('http://localhost:5002/api');
  expect(ApiConfig.urlHubCore).toBe('http://localhost:5002/virelo-api-homolog');
  expect(ApiConfig.idAplicativo).toBe(15);
});
