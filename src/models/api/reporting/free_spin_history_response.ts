/*
 * Turns the JSON answer of a free-spin search into a read-only model. `fromJson` maps the
 * `freeSpins` list record by record and adds the searched range, which the base class holds. Both
 * are read before the constructor runs, so a failed read yields no response at all.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { FreeSpinHistoryInfo } from './free_spin_history_info.ts';
import {
  readSearchedRangeFields,
  SearchedRangeResponse,
  type SearchedRangeResponseFields,
} from './searched_range_response.ts';

export interface FreeSpinHistoryResponseFields extends SearchedRangeResponseFields {
  freeSpins: readonly FreeSpinHistoryInfo[];
}

/** The free spins granted to the player in a date range. */
export class FreeSpinHistoryResponse extends SearchedRangeResponse {
  readonly freeSpins: readonly FreeSpinHistoryInfo[];

  constructor(fields: FreeSpinHistoryResponseFields) {
    super(fields);
    this.freeSpins = fields.freeSpins;
  }

  static fromJson(this: void, json: JsonObject): FreeSpinHistoryResponse {
    return new FreeSpinHistoryResponse({
      freeSpins: readList(json, 'freeSpins', objectMapper(FreeSpinHistoryInfo.fromJson)),
      ...readSearchedRangeFields(json),
    });
  }
}
