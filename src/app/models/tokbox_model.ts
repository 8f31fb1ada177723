import { asJsonObject, readInteger, readText } from '@app/shared/json/json_reader';

import type { HubLink } from '@platform/hub/hub_link';

/**
 * Hands a live hub connection and a consultation hash from the triage waiting room to the
 * triage room. Read from JSON it only checks the keys' kinds: the values are not kept.
 */
export class TokBoxModel {
  hubConnection: HubLink | null = null;
  hashId: string | null = null;

  static fromJson(json: unknown): TokBoxModel {
    const obj = asJsonObject(json, 'TokBoxModel');
    readInteger(obj, 'ApiKey');
    readText(obj, 'SessionId');
    readText(obj, 'Token');
    return new TokBoxModel();
  }
}
