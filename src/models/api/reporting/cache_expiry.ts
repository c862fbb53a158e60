import { readDate, readInt, type JsonObject } from '../../../utils/json_reader.ts';

/** The server's own cache information; the client caches nothing, so it keeps none of it. */
export class CacheExpiry {
  static fromJson(this: void, json: JsonObject): CacheExpiry {
    readDate(json, 'timestamp');
    readInt(json, 'expirationInSeconds');
    return new CacheExpiry();
  }
}
