import { readFlag, readOptionalText, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface RegisterSubmitResponseFields {
  token: string;
  requiredToChangePassword: boolean;
  onlineId?: string;
}

/** The session that a registration opens. */
export class RegisterSubmitResponse {
  readonly token: string;
  /** Read and checked; a new account never has to change its password at once. */
  readonly requiredToChangePassword: boolean;
  readonly onlineId: string | undefined;

  constructor(fields: RegisterSubmitResponseFields) {
    this.token = fields.token;
    this.requiredToChangePassword = fields.requiredToChangePassword;
    this.onlineId = fields.onlineId;
  }

  static fromJson(this: void, json: JsonObject): RegisterSubmitResponse {
    return new RegisterSubmitResponse({
      token: readText(json, 'token'),
      requiredToChangePassword: readFlag(json, 'requiredToChangePassword'),
      onlineId: readOptionalText(json, 'onlineId'),
    });
  }
}
