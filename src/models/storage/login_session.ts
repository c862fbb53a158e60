import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatDateTimeText } from '../../utils/date_time_text.ts';
import {
  readOptionalDate,
  readOptionalFlag,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../utils/json_reader.ts';
import type { JsonWritable } from '../../utils/json_writer.ts';

export interface LoginSessionFields {
  token: string;
  timestamp?: Date;
  username: string;
  isLoyaltyHomeGuidanceRead?: boolean;
  requiredToChangePassword?: boolean;
  onlineId?: string;
}

/** The stored login session. */
export class LoginSession {
  /** Sent in the "Token" header of API calls. */
  readonly token: string;
  /** When the session was created or last renewed, local time. */
  readonly timestamp: Date | undefined;
  readonly username: string;
  /** The player has seen the loyalty tour of the home page. */
  readonly isLoyaltyHomeGuidanceRead: boolean | undefined;
  readonly requiredToChangePassword: boolean | undefined;
  /** The player's identifier for the live chat. */
  readonly onlineId: string | undefined;

  constructor(fields: LoginSessionFields) {
    this.token = fields.token;
    this.timestamp = fields.timestamp;
    this.username = fields.username;
    this.isLoyaltyHomeGuidanceRead = fields.isLoyaltyHomeGuidanceRead;
    this.requiredToChangePassword = fields.requiredToChangePassword;
    this.onlineId = fields.onlineId;
  }

  /** A copy with the given fields replaced; a field given as undefined becomes none. */
  copyWith(changes: Partial<LoginSessionFields>): LoginSession {
    return new LoginSession({ ...this.fields(), ...changes });
  }

  /**
   * Valid while the whole minutes since the timestamp are below the configured timeout. A session without a
   * timestamp, or one stamped in the future (the clock was set back), has age zero.
   */
  isValidAt(now: Date = new Date()): boolean {
    const ageInMilliseconds = this.timestamp === undefined ? 0 : now.getTime() - this.timestamp.getTime();
    return Math.trunc(ageInMilliseconds / 60_000) < ConfigSettings.sessionTimeoutInMinutes;
  }

  static fromJson(this: void, json: JsonObject): LoginSession {
    return new LoginSession({
      token: readText(json, 'token'),
      timestamp: readOptionalDate(json, 'timestamp'),
      username: readText(json, 'username'),
      isLoyaltyHomeGuidanceRead: readOptionalFlag(json, 'isLoyaltyHomeGuidanceRead'),
      requiredToChangePassword: readOptionalFlag(json, 'requiredToChangePassword'),
      onlineId: readOptionalText(json, 'onlineId'),
    });
  }

  toJson(): JsonWritable {
    return {
      token: this.token,
      timestamp: this.timestamp === undefined ? null : formatDateTimeText(this.timestamp),
      username: this.username,
      isLoyaltyHomeGuidanceRead: this.isLoyaltyHomeGuidanceRead,
      requiredToChangePassword: this.requiredToChangePassword,
      onlineId: this.onlineId,
    };
  }

  private fields(): LoginSessionFields {
    return {
      token: this.token,
      timestamp: this.timestamp,
      username: this.username,
      isLoyaltyHomeGuidanceRead: this.isLoyaltyHomeGuidanceRead,
      requiredToChangePassword: this.requiredToChangePassword,
      onlineId: this.onlineId,
    };
  }
}
