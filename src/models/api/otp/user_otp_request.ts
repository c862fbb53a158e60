import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface UserOtpRequestFields {
  channelType: number;
  /** The action number the code is for. */
  actionName: number;
  /** The contact to send to; none for the one the server knows. */
  contactValue?: string;
}

/** Asks for a one-time code for a logged-in player. */
export class UserOtpRequest {
  readonly channelType: number;
  readonly actionName: number;
  readonly contactValue: string | undefined;

  constructor(fields: UserOtpRequestFields) {
    this.channelType = fields.channelType;
    this.actionName = fields.actionName;
    this.contactValue = fields.contactValue;
  }

  toJson(): JsonWritable {
    return { channelType: this.channelType, actionName: this.actionName, contactValue: this.contactValue };
  }
}
