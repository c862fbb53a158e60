/*
 * Decodes a maintenance window from JSON into a pair of dates; both ends are required, and their
 * order is not checked here, so a caller cannot assume that the start precedes the end.
 */
import { readDate, type JsonObject } from '../../../utils/json_reader.ts';

export interface MaintenanceTimeFields {
  startTime: Date;
  endTime: Date;
}

/** A maintenance window, in the server's time exactly as sent. */
export class MaintenanceTime {
  readonly startTime: Date;
  readonly endTime: Date;

  constructor(fields: MaintenanceTimeFields) {
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
  }

  static fromJson(this: void, json: JsonObject): MaintenanceTime {
    return new MaintenanceTime({
      startTime: readDate(json, 'startTime'),
      endTime: readDate(json, 'endTime'),
    });
  }
}
