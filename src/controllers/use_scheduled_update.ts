import { BehaviorSubject } from 'rxjs';
import type { ScheduledUpdateResponse } from '../models/api/session/scheduled_update_response.ts';
import { registry } from '../navigation/registry.ts';
import { ScheduledUpdateController } from './scheduled_update_controller.ts';
import { useObservable } from './use_observable.ts';

// a guest has no controller: the views then show what they show before the first update
const NO_UPDATE = new BehaviorSubject<ScheduledUpdateResponse | undefined>(undefined);
const NOT_FAILED = new BehaviorSubject(false);

/** The last scheduled update, rebuilding the view at each new one; none before the first or for a guest. */
export function useScheduledUpdate(): ScheduledUpdateResponse | undefined {
  return useObservable(registry.tryFind(ScheduledUpdateController)?.scheduledUpdate ?? NO_UPDATE);
}

/** Whether the last request for a scheduled update brought none. */
export function useScheduledUpdateFailed(): boolean {
  return useObservable(registry.tryFind(ScheduledUpdateController)?.isLoadingFailed ?? NOT_FAILED);
}
