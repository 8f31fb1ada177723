import type { Placemark } from '@platform/location';

/** Two-letter state codes and the state names the back end lists (no accents). */
const NOMES_ESTADOS: Readonly<Record<string, string>> = {
  AC: 'ACRE',
  AL: 'ALAGOAS',
  AM: 'AMAZONAS',
  AP: 'AMAPA',
  BA: 'BAHIA',
  CE: 'CEARA',
  DF: 'DISTRITO FEDERAL',
  ES: 'ESPIRITO SANTO',
  GO: 'GOIAS',
  MA: 'MARANHAO',
  MG: 'MINAS GERAIS',
  MS: 'MATO GROSSO DO SUL',
  MT: 'MATO GROSSO',
  PA: 'PARA',
  PB: 'PARAIBA',
  PE: 'PERNAMBUCO',
  PI: 'PIAUI',
  PR: 'PARANA',
  RJ: 'RIO DE JANEIRO',
  RN: 'RIO GRANDE DO NORTE',
  RO: 'RONDONIA',
  RR: 'RORAIMA',
  RS: 'RIO GRANDE DO SUL',
  SC: 'SANTA CATARINA',
  SE: 'SERGIPE',
  SP: 'SAO PAULO',
  TO: 'TOCANTINS',
};

const maiusculas = (texto: string | null | undefined) => (texto ?? '').toUpperCase();

/** The administrative area in upper case, a state code replaced by the state's name. */
export function processarEstado(placemark: Placemark): string {
  const area = maiusculas(placemark.administrativeArea);
  return NOMES_ESTADOS[area] ?? area;
}

/** The sub-administrative area in upper case, or the locality when that area is empty. */
export function processarCidade(placemark: Placemark): string {
  const area = maiusculas(placemark.subAdministrativeArea);
  return area === '' ? maiusculas(placemark.locality) : area;
}

export function processarBairro(placemark: Placemark): string {
  return maiusculas(placemark.subLocality);
}
