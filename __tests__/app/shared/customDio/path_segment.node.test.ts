/*
 * Checks that text placed in an API path stays one segment, and that segments which could change
 * the path's level are refused.
 */
import { apiPath, pathSegment } from '@app/shared/customDio/path_segment';

test.each([
  ['123.456.789-00', '123.456.789-00'],
  ['a/b', 'a%2Fb'],
  ['x?y=1#z', 'x%3Fy%3D1%23z'],
  ['joão silva', 'jo%C3%A3o%20silva'],
  ['..a', '..a'],
])('encodes %j as one segment', (text, encoded) => {
  expect(pathSegment(text)).toBe(encoded);
});

test.each(['', '.', '..'])('refuses %j', (text) => {
  expect(() => pathSegment(text)).toThrow();
});

test('apiPath encodes every interpolated text and nothing else', () => {
  // The slashes of the template stay, while those inside the value become %2F, so '12/../34'
  // cannot move up a level.
  expect(apiPath`/login/usuario/${'12/../34'}/${'15'}`).toBe('/login/usuario/12%2F..%2F34/15');
  expect(() => apiPath`/x/${'..'}`).toThrow();
});
