/*
 * Carries the three values of a video session from JSON into an object and out again, with
 * capitalised keys on the way in and lower-case ones on the way out, so toJson's result is not a
 * form that fromJson reads.
 */
import { asJsonObject, readInteger, readText, type JsonValue, type RecordFields } from '@app/shared/json/json_reader';

/** The credentials of one video session. */
export class VideoChamadaModel {
  apiKey: number | null = null;
  sessionId: string | null = null;
  token: string | null = null;

  constructor(init: Partial<RecordFields<VideoChamadaModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VideoChamadaModel {
    const obj = asJsonObject(json, 'VideoChamadaModel');
    return new VideoChamadaModel({
      apiKey: readInteger(obj, 'ApiKey'),
      sessionId: readText(obj, 'SessionId'),
      token: readText(obj, 'Token'),
    });
  }

  /** The keys start lower-case here, unlike the ones read. */
  toJson(): { [key: string]: JsonValue } {
    return { apiKey: this.apiKey, sessionId: this.sessionId, token: this.token };
  }
}
