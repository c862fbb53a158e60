import { fromList, fromNullableType } from '../../../utils/from_mapper.ts';
import { asText, readInt, readList, type JsonObject } from '../../../utils/json_reader.ts';

export interface StatementDetailsResponseFields {
  headers: readonly string[];
  rows: readonly (readonly (string | undefined)[])[];
}

/** One game's bets of one day, as a table of text cells. */
export class StatementDetailsResponse {
  /** The column titles. */
  readonly headers: readonly string[];
  /** One list of cell texts per bet; a cell may be empty (none), a row may not. */
  readonly rows: readonly (readonly (string | undefined)[])[];

  constructor(fields: StatementDetailsResponseFields) {
    this.headers = fields.headers;
    this.rows = fields.rows;
  }

  static fromJson(this: void, json: JsonObject): StatementDetailsResponse {
    // not kept: the request names no page, so the app shows the rows that arrive
    readInt(json, 'totalPages');
    return new StatementDetailsResponse({
      headers: readList(json, 'headers', asText),
      rows: readList(json, 'rows', readRow),
    });
  }
}

function readRow(value: unknown): (string | undefined)[] {
  return fromList(value, (cell) => fromNullableType(cell, asText));
}
