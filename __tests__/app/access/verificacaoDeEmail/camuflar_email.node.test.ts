/*
 * Checks how a stored e-mail is masked for display, and which values give null instead of a mask.
 */
import { camuflarEmail } from '@app/access/verificacaoDeEmail/camuflar_email';

test.each([
  ['joao.martins@example.com', 'j...@ex...'],
  ['a@bc', 'a...@bc...'],
  ['a@b', null],
  ['@example.com', null],
  ['joao.example.com', null],
  ['   ', null],
  [null, null],
])('the stored e-mail %p is shown as %p', (email, mostrado) => {
  expect(camuflarEmail(email)).toBe(mostrado);
});
