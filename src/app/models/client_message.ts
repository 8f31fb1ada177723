import { asJsonObject, JsonReadError, parseIsoDateTime, readText, type JsonValue } from '@app/shared/json/json_reader';

/** One chat message; "remetente" "1" is the patient's side, anything else the care side. */
export class ClientMessage {
  constructor(
    readonly name: string | null,
    readonly message: string | null,
    readonly date: Date,
    readonly remetente: string | null,
  ) {}

  /**
   * The whole date text is read, zone and fraction included; a message without a readable
   * date fails (the chats drop it).
   */
  static fromJson(json: unknown): ClientMessage {
    const obj = asJsonObject(json, 'ClientMessage');
    const text = readText(obj, 'date');
    if (text === null) throw new JsonReadError('date', 'expected a date-time text');
    const date = parseIsoDateTime(text);
    if (date === null) throw new JsonReadError('date', 'expected an ISO 8601 date-time text');
    return new ClientMessage(readText(obj, 'name'), readText(obj, 'message'), date, readText(obj, 'remetente'));
  }

  get doPaciente(): boolean {
    return this.remetente === '1';
  }

  toJson(): { [key: string]: JsonValue } {
    return { name: this.name, message: this.message, remetente: this.remetente, date: this.date.toISOString() };
  }
}
