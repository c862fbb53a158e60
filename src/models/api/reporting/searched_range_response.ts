/*
 * Turns the two range dates of an answer into a typed pair and gives subclasses a constructor that
 * stores them. A subclass reads the pair with the function below and passes it up through super.
 */
import { readDate, type JsonObject } from '../../../utils/json_reader.ts';

export interface SearchedRangeResponseFields {
  searchStartingTime: Date;
  searchEndingTime: Date;
}

/** What the claimed-promotion histories have in common: the range the server actually searched. */
export abstract class SearchedRangeResponse {
  readonly searchStartingTime: Date;
  readonly searchEndingTime: Date;

  constructor(fields: SearchedRangeResponseFields) {
    this.searchStartingTime = fields.searchStartingTime;
    this.searchEndingTime = fields.searchEndingTime;
  }
}

/**
 * Throws nothing of its own; a date that readDate rejects stops the subclass before it is built.
 */
export function readSearchedRangeFields(json: JsonObject): SearchedRangeResponseFields {
  return {
    searchStartingTime: readDate(json, 'searchStartingTime'),
    searchEndingTime: readDate(json, 'searchEndingTime'),
  };
}
