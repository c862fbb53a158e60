import { readDate, readInt, type JsonObject } from '../../../utils/json_reader.ts';

export interface SearchRestrictionFields {
  expirationInSeconds: number;
}

/** The server limits how many different searches a player may run; this says when it accepts one again. */
export class SearchRestriction {
  /** Seconds until a search is accepted again. */
  readonly expirationInSeconds: number;

  constructor(fields: SearchRestrictionFields) {
    this.expirationInSeconds = fields.expirationInSeconds;
  }

  static fromJson(this: void, json: JsonObject): SearchRestriction {
    readInt(json, 'distinctSearchCount');
    readDate(json, 'timestamp');
    return new SearchRestriction({ expirationInSeconds: readInt(json, 'expirationInSeconds') });
  }
}
