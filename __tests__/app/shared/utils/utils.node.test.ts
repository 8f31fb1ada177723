/*
 * Pins the answers of small helpers for text, dates and emptiness. The date texts go in as
 * day/month/year; validaData answers an empty text for a good date and a message for a bad one,
 * while construirDataAntesSalvar reorders the parts to month/day/year.
 */
import {
  Utils,
  construirDataAntesSalvar,
  isNullOrEmpty,
  validaData,
} from '@app/shared/utils/utils';

describe('Utils.removeSpecialCharacters', () => {
  test.each([
    ['A-bc 1', 'bc 1'],
    ["joe's bar", 'joe bar'],
    ['diz "sim"', 'diz im'],
    ["''s", ''],
    ["o'ss", 'os'],
    ['(11) 98765-4321', '11 987654321'],
    ['ação', 'ao'],
    ['a\tb\nc', 'abc'],
  ])('%p → %p', (text, expected) => {
    // An `s` straight after a quote goes with it, so `o'ss` becomes `os`. Accented letters, tabs
    // and line breaks are dropped, while plain spaces stay.
    expect(Utils.removeSpecialCharacters(text)).toBe(expected);
  });
});

describe('Utils.formatString', () => {
  test.each([
    [new Date(2024, 2, 5, 23, 59), '05/03/2024'],
    [new Date(2024, 11, 31, 0, 0), '31/12/2024'],
    [new Date(Number.NaN), ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (date, expected) => {
    // Date counts months from zero, so month 2 is printed as 03.
    expect(Utils.formatString(date)).toBe(expected);
  });
});

test.each([
  ['F', 'Feminino'],
  ['M', 'Masculino'],
  ['f', 'Masculino'],
  ['', 'Masculino'],
  ['X', 'Masculino'],
])('Utils.retornarNomeSexo(%p) is %p', (code, label) => {
  expect(Utils.retornarNomeSexo(code)).toBe(label);
});

test.each([
  [null, true],
  [undefined, true],
  ['', true],
  [[], true],
  [{}, true],
  [new Map(), true],
  ['a', false],
  [[0], false],
  [{ a: 1 }, false],
  [new Map([[1, 1]]), false],
  [0, false],
  [false, false],
  [new Date(0), false],
])('isNullOrEmpty(%p) is %p', (value, expected) => {
  // Falsy is not the same as empty: 0 and false count as values, and so does a Date, although it
  // has no keys of its own.
  expect(isNullOrEmpty(value)).toBe(expected);
});

describe('validaData', () => {
  test.each([
    ['29/02/2024', ''],
    ['29/02/2000', ''],
    ['29/02/2023', 'Data inválida'],
    ['29/02/1900', 'Data inválida'],
    ['28/02/1900', ''],
    ['31/04/2024', 'Data inválida'],
    ['30/04/2024', ''],
    ['31/05/2024', ''],
    ['00/05/2024', 'Data inválida'],
    ['10/13/2024', 'Data inválida'],
    ['10/00/2024', 'Data inválida'],
    ['-1/05/2024', 'Data inválida'],
    ['31/12/0', ''],
    ['+1/01/2024', ''],
    ['01/01/2024/extra', ''],
  ])('%p → %p', (text, expected) => {
    // 2000 divides by 400 and is a leap year, 1900 is not. Parts after the third are ignored.
    expect(validaData(text)).toBe(expected);
  });

  test.each(['', '12/2024', '01-01-2024', '1a/01/2024', '01/01/', ' 1/01/2024', '0x1/01/2024', '1.0/01/2024'])(
    '%p throws',
    (text) => {
      expect(() => validaData(text)).toThrow();
    },
  );
});

describe('construirDataAntesSalvar', () => {
  test.each([
    ['09/01/2024', '1/9/2024'],
    ['05/03/2024', '3/5/2024'],
    ['5/3/2024', '3/5/2024'],
    ['xx/03/2024', '3/null/2024'],
    ['05/03/', '3/5/null'],
    ['1a/+3/0020', '3/null/20'],
  ])('%p → %p', (text, expected) => {
    // A part that is not a whole number turns into the word `null` without stopping the rest:
    // `xx/03/2024` gives `3/null/2024`. Leading zeros disappear.
    expect(construirDataAntesSalvar(text)).toBe(expected);
  });

  test.each(['05/03', '', null, 20240305])('%p throws: fewer than three parts', (value) => {
    expect(() => construirDataAntesSalvar(value)).toThrow(RangeError);
  });
});
