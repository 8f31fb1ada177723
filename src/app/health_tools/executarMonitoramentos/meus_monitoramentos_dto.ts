import { asJsonObject } from '@app/shared/json/json_reader';

/** One monitoring entry: the back end's keys and values, in its order, each value as text. */
export class MeusMonitoramentosDTO {
  constructor(readonly campos: readonly (readonly [string, string])[]) {}

  static fromJson(json: unknown): MeusMonitoramentosDTO {
    const obj = asJsonObject(json, 'MeusMonitoramentosDTO');
    return new MeusMonitoramentosDTO(Object.entries(obj).map(([chave, valor]) => [chave, texto(valor)] as const));
  }

  toString(): string {
    return `MeusMonitoramentosDTO(${this.campos.map(([k, v]) => `${k}: ${v}`).join(', ')})`;
  }
}

/** A text as itself, null as nothing, any other value as its JSON text. */
function texto(valor: unknown): string {
  if (valor === null || valor === undefined) return '';
  return typeof valor === 'string' ? valor : JSON.stringify(valor);
}
