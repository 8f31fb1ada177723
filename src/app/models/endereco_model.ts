import { asJsonObject, readText } from '@app/shared/json/json_reader';

/** One entry of a state, city or district list: what it shows is what the next request sends. */
export class EnderecoModel {
  constructor(readonly value: string | null) {}

  /** The entry the app puts first in every list: nothing chosen. */
  static readonly SELECIONE = 'Selecione...';

  static selecione(): EnderecoModel {
    return new EnderecoModel(EnderecoModel.SELECIONE);
  }

  static fromJson(json: unknown): EnderecoModel {
    return new EnderecoModel(readText(asJsonObject(json, 'EnderecoModel'), 'Value'));
  }

  toString(): string {
    return `EnderecoModel(${String(this.value)})`;
  }
}
