import type { JsonWritable } from '../../../utils/json_writer.ts';

/** Confirms, with the code sent to it, the verification or the removal of a contact. */
export class ContactRequest {
  readonly otp: string | undefined;
  readonly channelType: number;

  constructor(fields: { otp?: string; channelType: number }) {
    this.otp = fields.otp;
    this.channelType = fields.channelType;
  }

  toJson(): JsonWritable {
    return { otp: this.otp, channelType: this.channelType };
  }
}
