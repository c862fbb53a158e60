import { readDate, readInt, type JsonObject } from '../../../utils/json_reader.ts';

export interface CachedClaimListFields {
  timestamp: Date;
  expiryInSeconds: number;
}

/** The server serves each claim list from a cached copy; these say how old it is and how long it lasts. */
export abstract class CachedClaimList {
  /** When the server's copy was made, in server time as sent. */
  readonly timestamp: Date;
  /** How long the server keeps that copy. */
  readonly expiryInSeconds: number;

  constructor(fields: CachedClaimListFields) {
    this.timestamp = fields.timestamp;
    this.expiryInSeconds = fields.expiryInSeconds;
  }
}

export function readCachedClaimListFields(json: JsonObject): CachedClaimListFields {
  return { timestamp: readDate(json, 'timestamp'), expiryInSeconds: readInt(json, 'expiryInSeconds') };
}
