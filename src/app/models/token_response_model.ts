import { asJsonObject, readInteger, readText, type JsonObject, type RecordFields } from '@app/shared/json/json_reader';

/** The token call's answer; the token goes into "Authorization" after `tokenType`. */
export class TokenResponseModel {
  accessToken: string | null = null;
  tokenType: string | null = null;
  /** Lifetime as the token service states it; the token is never renewed, so unused. */
  expiresIn: number | null = null;

  constructor(init: Partial<RecordFields<TokenResponseModel>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): TokenResponseModel {
    const obj = asJsonObject(json, 'TokenResponseModel');
    return new TokenResponseModel({
      accessToken: readText(obj, 'accessToken'),
      tokenType: readText(obj, 'tokenType'),
      expiresIn: readInteger(obj, 'expiresIn'),
    });
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, tokenType: this.tokenType, expiresIn: this.expiresIn };
  }
}
