import { BehaviorSubject } from 'rxjs';
import type { ScheduledUpdateResponse } from '../models/api/session/scheduled_update_response.ts';

/** The last scheduled update, for the balance, loyalty and message-count views; none for a guest. */
export class ScheduledUpdateController {
  readonly scheduledUpdate = new BehaviorSubject<ScheduledUpdateResponse | undefined>(undefined);

  setScheduledUpdate(value: ScheduledUpdateResponse | undefined): void {
    this.scheduledUpdate.next(value);
  }
}
