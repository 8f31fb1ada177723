/*
 * Checks realText, which keeps a decimal part on whole numbers, and intText, which cuts the
 * fraction towards zero.
 */
import { intText, realText } from '@app/shared/utils/number_text';

test.each([
  [12, '12.0'],
  [12.5, '12.5'],
  [123, '123.0'],
  [0, '0.0'],
  [-0, '-0.0'],
  [-7, '-7.0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e20, '100000000000000000000.0'],
  [1e21, '1e+21'],
  [1.5e-7, '1.5e-7'],
])('realText(%p) is %p', (value, text) => {
  expect(realText(value)).toBe(text);
});

test.each([
  [12.7, '12'],
  [12, '12'],
  [-12.7, '-12'],
  [-0.5, '0'],
  [1e21, '1000000000000000000000'],
])('intText(%p) is %p', (value, text) => {
  // -0.5 becomes `0` without a sign, and 1e21 is written out in digits where realText keeps the
  // exponent.
  expect(intText(value)).toBe(text);
});

test.each([NaN, Infinity, -Infinity])('%p is refused by both', (value) => {
  expect(() => realText(value)).toThrow(RangeError);
  expect(() => intText(value)).toThrow(RangeError);
});
