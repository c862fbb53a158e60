import { objectMapper, readInt, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { ProgressHistoryInfo } from './progress_history_info.ts';

export interface ProgressHistoryResponseFields {
  cutOffDays: number;
  progressHistories: readonly ProgressHistoryInfo[];
}

/** The points history of the last days. */
export class ProgressHistoryResponse {
  /** How many days back the history reaches, as its note says. */
  readonly cutOffDays: number;
  /** In the server's order. */
  readonly progressHistories: readonly ProgressHistoryInfo[];

  constructor(fields: ProgressHistoryResponseFields) {
    this.cutOffDays = fields.cutOffDays;
    this.progressHistories = fields.progressHistories;
  }

  static fromJson(this: void, json: JsonObject): ProgressHistoryResponse {
    return new ProgressHistoryResponse({
      cutOffDays: readInt(json, 'cutOffDays'),
      progressHistories: readList(json, 'progressHistories', objectMapper(ProgressHistoryInfo.fromJson)),
    });
  }
}
