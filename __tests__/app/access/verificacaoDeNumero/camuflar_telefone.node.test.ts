/*
 * Checks that a phone keeps two digits at each end, and that seven digits give null.
 */
import { camuflarTelefone } from '@app/access/verificacaoDeNumero/camuflar_telefone';

test.each([
  ['11987650044', '11*******44'],
  ['12345678', '12****78'],
  ['1234567', null],
  ['', null],
  [null, null],
])('the stored phone %p is shown as %p', (telefone, mostrado) => {
  expect(camuflarTelefone(telefone)).toBe(mostrado);
});
