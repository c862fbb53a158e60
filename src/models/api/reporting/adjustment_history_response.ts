/*
 * Holds the shared half of an adjustment history answer: the records, plus the echoed search
 * criteria kept by the base class. The reader function turns the JSON into plain fields, which a
 * subclass can pass to its constructor.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import type { AdjustmentInfo } from './adjustment_info.ts';
import {
  CriteriaSearchResponse,
  readCriteriaSearchFields,
  type CriteriaSearchResponseFields,
} from './criteria_search_response.ts';
import { SearchCriteria } from './search_criteria.ts';

export interface AdjustmentHistoryResponseFields<
  T extends AdjustmentInfo,
> extends CriteriaSearchResponseFields {
  adjustments: readonly T[];
}

/** What the two adjustment histories have in common: the same keys, with their own kind of record. */
export abstract class AdjustmentHistoryResponse<T extends AdjustmentInfo> extends CriteriaSearchResponse {
  readonly adjustments: readonly T[];

  constructor(fields: AdjustmentHistoryResponseFields<T>) {
    super(fields);
    this.adjustments = fields.adjustments;
  }
}

/**
 * Gives back plain fields, since the abstract class cannot be constructed here. The caller's
 * readAdjustment decides the record type; the criteria go through the adjustment reader of
 * SearchCriteria, not the statement one.
 */
export function readAdjustmentHistoryFields<T extends AdjustmentInfo>(
  json: JsonObject,
  readAdjustment: (json: JsonObject) => T,
): AdjustmentHistoryResponseFields<T> {
  return {
    adjustments: readList(json, 'adjustments', objectMapper(readAdjustment)),
    ...readCriteriaSearchFields(json, SearchCriteria.fromAdjustmentJson),
  };
}
