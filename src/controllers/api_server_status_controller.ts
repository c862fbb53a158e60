import { BehaviorSubject } from 'rxjs';
import type { ApiServerStatus } from '../api/api_server_discovery.ts';

/** The outcome of the last server search for the server-not-reachable page; none while a search runs. */
export class ApiServerStatusController {
  readonly apiServerStatus = new BehaviorSubject<ApiServerStatus | undefined>(undefined);

  setApiServerStatus(status: ApiServerStatus): void {
    this.apiServerStatus.next(status);
  }

  resetApiServerStatus(): void {
    this.apiServerStatus.next(undefined);
  }
}
