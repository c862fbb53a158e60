import { BehaviorSubject } from 'rxjs';
import type { ScheduledUpdateResponse } from '../models/api/session/scheduled_update_response.ts';

/** The last scheduled update, for the balance, loyalty and message-count views; none for a guest. */
export class ScheduledUpdateController {
  readonly scheduledUpdate = new BehaviorSubject<ScheduledUpdateResponse | undefined>(undefined);
  /** The last request for an update brought none; a view still waiting for its first one then offers a retry. */
  readonly isLoadingFailed = new BehaviorSubject<boolean>(false);

  /** Storing an update, or clearing it at a logout, forgets a failure before it. */
  setScheduledUpdate(value: ScheduledUpdateResponse | undefined): void {
    this.isLoadingFailed.next(false);
    this.scheduledUpdate.next(value);
  }

  setLoadingFailed(flag: boolean): void {
    this.isLoadingFailed.next(flag);
  }
}
