import type { JsonObject } from '../../../utils/json_reader.ts';
import { MaintenanceTime } from '../home/maintenance_time.ts';

/** A vendor's maintenance window, sent with a launch that answers code 500; read as sent, with no zone shift. */
export class MaintenanceInfo extends MaintenanceTime {
  static override fromJson(this: void, json: JsonObject): MaintenanceInfo {
    return new MaintenanceInfo(MaintenanceTime.fromJson(json));
  }
}
