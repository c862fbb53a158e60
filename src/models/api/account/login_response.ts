/*
 * Turns the JSON answer of a login into a read-only session object. `fromJson` checks each key
 * through a reader that fits its type, then passes the values to the constructor, which stores
 * them unchecked.
 */
import {
  asText,
  readFlag,
  readOptionalList,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';

export interface LoginResponseFields {
  token: string;
  requiredToChangePassword: boolean;
  isLoyaltyHomeGuidanceRead: boolean;
  isWalletGuidanceRead: boolean;
  onlineId?: string;
  exclusiveApiUrls?: readonly string[];
}

/** The session that a login opens. */
export class LoginResponse {
  readonly token: string;
  readonly requiredToChangePassword: boolean;
  readonly isLoyaltyHomeGuidanceRead: boolean;
  readonly isWalletGuidanceRead: boolean;
  readonly onlineId: string | undefined;
  /** Servers reserved for this player; the login moves to the first that answers. */
  readonly exclusiveApiUrls: readonly string[] | undefined;

  /**
   * The server list is kept by reference, not copied, so a caller that later changes its array
   * changes the session too.
   */
  constructor(fields: LoginResponseFields) {
    this.token = fields.token;
    this.requiredToChangePassword = fields.requiredToChangePassword;
    this.isLoyaltyHomeGuidanceRead = fields.isLoyaltyHomeGuidanceRead;
    this.isWalletGuidanceRead = fields.isWalletGuidanceRead;
    this.onlineId = fields.onlineId;
    this.exclusiveApiUrls = fields.exclusiveApiUrls;
  }

  /**
   * `this: void` lets the method be passed around as a bare function. The arguments are read
   * before the constructor runs, so a bad key throws and no half-filled session exists. The token
   * and the three flags are required; the last two keys may be missing.
   */
  static fromJson(this: void, json: JsonObject): LoginResponse {
    return new LoginResponse({
      token: readText(json, 'token'),
      requiredToChangePassword: readFlag(json, 'requiredToChangePassword'),
      isLoyaltyHomeGuidanceRead: readFlag(json, 'isLoyaltyHomeGuidanceRead'),
      isWalletGuidanceRead: readFlag(json, 'isWalletGuidanceRead'),
      onlineId: readOptionalText(json, 'onlineId'),
      exclusiveApiUrls: readOptionalList(json, 'exclusiveApiUrls', asText),
    });
  }
}
