import type { JsonWritable } from '../../../utils/json_writer.ts';

/** The keys of a signed request; the operation fills them in, the caller may preset the first two. */
export interface SignatureFields {
  secretKey?: string;
  timestamp?: string;
  checksum?: string;
}

/** The common part of the requests that are signed before login. */
export abstract class SignedRequest {
  readonly secretKey: string | undefined;
  /** Server time, "yyyy-MM-ddTHH:mm:ss". */
  readonly timestamp: string | undefined;
  readonly checksum: string | undefined;

  protected constructor(fields: SignatureFields) {
    this.secretKey = fields.secretKey;
    this.timestamp = fields.timestamp;
    this.checksum = fields.checksum;
  }

  /** The signing keys in the order the backend reads them. */
  protected signatureJson(): { [key: string]: JsonWritable } {
    return { secretKey: this.secretKey, timestamp: this.timestamp, checksum: this.checksum };
  }
}
