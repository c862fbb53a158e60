import type { JsonWritable } from '../../../utils/json_writer.ts';

/** The logout names the session it ends in the body, as its "Token" header is empty. */
export class LogoutRequest {
  /** The empty text when there is no session. */
  readonly token: string;

  constructor(fields: { token?: string }) {
    this.token = fields.token ?? '';
  }

  toJson(): JsonWritable {
    return { token: this.token };
  }
}
