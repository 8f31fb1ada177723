/*
 * Exercises the strict readers that take fields out of decoded JSON without converting one kind
 * into another. Text is parsed and passed through asJsonObject, then a reader returns the value,
 * null or a fallback, or throws a JsonReadError that carries the path of the bad field. List and
 * record readers hand each nested value to an item function and put the outer key in front of the
 * inner one.
 */
import {
  JsonReadError,
  parseIsoDateTime,
  readDateTime,
  readFlag,
  readInteger,
  readReal,
  readRecord,
  readRecordList,
  readText,
  asJsonObject,
  type JsonInput,
} from '@app/shared/json/json_reader';

const parsed = (text: string) => asJsonObject(JSON.parse(text), 'test');
type Reader = (obj: JsonInput, key: string) => unknown;
/**
 * Keyed by name so that the tables below can show the reader under test in their titles.
 */
const readers: Record<string, Reader> = { readText, readReal, readInteger, readFlag };

describe('scalar readers', () => {
  test.each([
    ['readText', '"a"', 'a'],
    ['readReal', '12.0', 12],
    ['readReal', '12.5', 12.5],
    ['readInteger', '7', 7],
    ['readFlag', 'false', false],
  ] as const)('%s reads %s', (name, raw, expected) => {
    expect(readers[name]!(parsed(`{"k": ${raw}}`), 'k')).toBe(expected);
  });

  test.each([
    ['readText', '12'],
    ['readText', 'true'],
    ['readReal', '"12.0"'],
    ['readReal', 'false'],
    ['readInteger', '12.5'],
    ['readInteger', '"7"'],
    ['readFlag', '"true"'],
    ['readFlag', '1'],
    ['readText', '{}'],
    ['readReal', '[1]'],
  ] as const)('%s refuses %s and names the key', (name, raw) => {
    const reader = readers[name]!;
    const obj = parsed(`{"Chave": ${raw}}`);
    expect(() => reader(obj, 'Chave')).toThrow(JsonReadError);
    expect(() => reader(obj, 'Chave')).toThrow(/"Chave"/);
  });

  test('absent and null are told apart', () => {
    const obj = parsed('{"nulo": null}');
    // The fallback stands in for a missing key alone; a null that was sent stays null. Without a
    // fallback, a missing key gives null too.
    expect(readFlag(obj, 'ausente', false)).toBe(false);
    expect(readFlag(obj, 'nulo', false)).toBeNull();
    expect(readText(obj, 'ausente', '')).toBe('');
    expect(readText(obj, 'nulo', '')).toBeNull();
    expect(readReal(obj, 'ausente')).toBeNull();
  });

  test('a key inherited from the prototype is absent', () => {
    // A plain object inherits `toString`, so a lookup that followed the prototype would find a
    // function here instead of using the fallback.
    expect(readText(parsed('{}'), 'toString', 'fallback')).toBe('fallback');
  });
});

test.each([null, 'text', 3, [], true])('a record that is not an object (%p) is refused', (json) => {
  expect(() => asJsonObject(json, 'UsuarioModel')).toThrow(/"UsuarioModel"/);
});

describe('lists and nested records', () => {
  const item = (json: unknown) => readInteger(asJsonObject(json, 'item'), 'n');

  test('elements are read in order; absent or null gives no list; [] an empty list', () => {
    expect(readRecordList(parsed('{"l": [{"n": 1}, {"n": 2}]}'), 'l', item)).toEqual([1, 2]);
    expect(readRecordList(parsed('{"l": []}'), 'l', item)).toEqual([]);
    expect(readRecordList(parsed('{"l": null}'), 'l', item)).toBeNull();
    expect(readRecordList(parsed('{}'), 'l', item)).toBeNull();
  });

  test.each([
    ['{"l": [{"n": 1}, 5]}', 'l[1]'],
    ['{"l": [{"n": 1}, {"n": "x"}]}', 'l[1].n'],
    ['{"l": {"n": 1}}', 'l'],
  ])('%s fails naming %s', (raw, where) => {
    // Caught by hand because the `key` field is compared, not just the class or message. If
    // nothing is thrown, `error` stays undefined and the first check fails.
    let error: unknown;
    try {
      readRecordList(parsed(raw), 'l', item);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    // Indexes count from zero: in the second row the item fails at `n`, and the list puts its own
    // position in front, giving `l[1].n`.
    expect((error as JsonReadError).key).toBe(where);
  });

  test('a nested record is read, and its errors carry the outer key', () => {
    expect(readRecord(parsed('{"r": {"n": 3}}'), 'r', item)).toBe(3);
    expect(readRecord(parsed('{"r": null}'), 'r', item)).toBeNull();
    expect(() => readRecord(parsed('{"r": {"n": 1.5}}'), 'r', item)).toThrow(/"r\.n"/);
    expect(() => readRecord(parsed('{"r": [1]}'), 'r', item)).toThrow(/"r"/);
  });
});

describe('date-time', () => {
  // The suite runs with TZ=America/Sao_Paulo (UTC-3 in these years).
  test.each([
    ['2024-01-15T10:20:30', '2024-01-15T13:20:30.000Z'],
    ['2024-01-15 10:20:30', '2024-01-15T13:20:30.000Z'],
    ['2024-01-15', '2024-01-15T03:00:00.000Z'],
    ['2024-01-15T10:20', '2024-01-15T13:20:00.000Z'],
    ['2024-01-15T10:20:30.1234567', '2024-01-15T13:20:30.123Z'],
    ['2024-01-15T10:20:30Z', '2024-01-15T10:20:30.000Z'],
    ['2024-01-15T10:20:30-03:00', '2024-01-15T13:20:30.000Z'],
    ['2024-01-15T10:20:30+0530', '2024-01-15T04:50:30.000Z'],
    ['2024-02-29T00:00:00', '2024-02-29T03:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    // Text without an offset is local time, so 10:20:30 becomes 13:20:30Z, while an explicit +0530
    // gives 04:50:30Z. Digits beyond milliseconds are cut: .1234567 becomes .123.
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  test('a year below 100 stays that year', () => {
    // The Date constructor maps years 0 to 99 to 1900 to 1999, so passing 50 straight to it would
    // give 1950.
    expect(parseIsoDateTime('0050-06-01T00:00:00')?.getFullYear()).toBe(50);
  });

  test.each([
    '15/01/2024',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-01-15T24:00:00',
    '2024-01-15T10:60:00',
    '2024-01-15T10:20:30Zjunk',
    '2024-01-15junk',
    ' 2024-01-15',
    '2024',
    '',
  ])('%p is not a date-time', (text) => {
    // Date would roll 30 February over into March; the parser answers null instead, and
    // readDateTime turns that null into an error naming the key.
    expect(parseIsoDateTime(text)).toBeNull();
    expect(() => readDateTime({ DataNascimento: text }, 'DataNascimento')).toThrow(/"DataNascimento"/);
  });

  test('null or absent gives no date; a number is the wrong kind', () => {
    expect(readDateTime(parsed('{"d": null}'), 'd')).toBeNull();
    expect(readDateTime(parsed('{}'), 'd')).toBeNull();
    expect(() => readDateTime(parsed('{"d": 20240115}'), 'd')).toThrow(JsonReadError);
  });
});
