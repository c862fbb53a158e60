import { BehaviorSubject } from 'rxjs';
import type { LiveTvResponse } from '../../models/api/streaming/live_tv_response.ts';

/** The last answer of the live TV request; none until one arrives. */
export class StreamingController {
  readonly liveTv = new BehaviorSubject<LiveTvResponse | undefined>(undefined);

  setLiveTv(response: LiveTvResponse): void {
    this.liveTv.next(response);
  }
}
