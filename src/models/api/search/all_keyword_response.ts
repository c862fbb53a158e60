/*
 * Wraps the keyword list of an answer. An empty list is valid, but a missing or null list, or an
 * entry that is not text, throws.
 */
import { asText, readList, type JsonObject } from '../../../utils/json_reader.ts';

export interface AllKeywordResponseFields {
  keywords: readonly string[];
}

/** The player's saved search keywords, in the server's order. */
export class AllKeywordResponse {
  readonly keywords: readonly string[];

  constructor(fields: AllKeywordResponseFields) {
    this.keywords = fields.keywords;
  }

  static fromJson(this: void, json: JsonObject): AllKeywordResponse {
    return new AllKeywordResponse({ keywords: readList(json, 'keywords', asText) });
  }
}
