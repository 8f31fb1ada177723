// Decimal digits with an optional sign, nothing else: "1a", " 1" and "0x1" are not numbers.
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** The text as a whole decimal number, or `null` when it is not one. */
function parseWholeNumber(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function dateParts(text: string, what: string): [string, string, string] {
  const parts = text.split('/');
  const [day, month, year] = parts;
  if (day === undefined || month === undefined || year === undefined) {
    throw new RangeError(`${what}: expected "dd/MM/yyyy", got ${parts.length} part(s)`);
  }
  return [day, month, year];
}

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(month: number, year: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export class Utils {
  /**
   * Keeps lower-case a-z, digits and blanks; also drops an "s" right after a quote or an
   * apostrophe. Used to take the mask off phone numbers and similar fields.
   */
  static removeSpecialCharacters(text: string): string {
    // The quote before such an "s" goes anyway, so matching the pair removes both.
    return text.replace(/['"]s|[^a-z0-9 ]/g, '');
  }

  /** "dd/MM/yyyy" in local time; "" when there is no valid date. */
  static formatString(date: Date | null | undefined): string {
    if (date === null || date === undefined || Number.isNaN(date.getTime())) return '';
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
  }

  /** "05 de março de 2024" from a day's own fields; `mes` runs 1 to 12. */
  static formatExtenso(dia: number, mes: number, ano: number): string {
    return `${String(dia).padStart(2, '0')} de ${MESES[mes - 1] ?? ''} de ${String(ano).padStart(4, '0')}`;
  }

  /** "Feminino" for exactly "F", "Masculino" for any other code. */
  static retornarNomeSexo(sexo: string): string {
    return sexo === 'F' ? 'Feminino' : 'Masculino';
  }
}

/** True when absent, or an empty text, list or map; false for every other value. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map) return value.size === 0;
  if (typeof value === 'object') {
    const proto: unknown = Object.getPrototypeOf(value);
    // A plain object is the map of decoded JSON and of route arguments.
    if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0;
  }
  return false;
}

/**
 * Checks a "dd/MM/yyyy" date: "" when valid, "Data inválida" when not. Any year is accepted.
 * Throws when the text has fewer than three parts or a part is not a whole number.
 */
export function validaData(data: string): string {
  const texts = dateParts(data, 'validaData');
  const [day, month, year] = texts.map((text, index) => {
    const value = parseWholeNumber(text);
    if (value === null) throw new RangeError(`validaData: part ${index + 1} is not a whole number`);
    return value;
  }) as [number, number, number];
  if (month < 1 || month > 12 || day < 1) return 'Data inválida';
  return day > daysInMonth(month, year) ? 'Data inválida' : '';
}

/**
 * "dd/MM/yyyy" → "M/d/yyyy" without leading zeros, as the back end takes dates
 * (05/03/2024 → 3/5/2024). A part that is not a whole number is written "null".
 * Throws when the text form has fewer than three parts.
 */
export function construirDataAntesSalvar(data: unknown): string {
  const [day, month, year] = dateParts(String(data), 'construirDataAntesSalvar').map((text) => {
    const value = parseWholeNumber(text);
    return value === null ? 'null' : String(value);
  }) as [string, string, string];
  return `${month}/${day}/${year}`;
}
