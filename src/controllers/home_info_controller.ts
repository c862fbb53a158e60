import { BehaviorSubject } from 'rxjs';
import type { HomeInfoResponse } from '../models/api/home/home_info_response.ts';

/** The last home information and whether the last attempt to load it got no answer at all. */
export class HomeInfoController {
  readonly homeInfo = new BehaviorSubject<HomeInfoResponse | undefined>(undefined);
  readonly isLoadingFailed = new BehaviorSubject<boolean>(false);

  setHomeInfo(homeInfo: HomeInfoResponse): void {
    this.homeInfo.next(homeInfo);
  }

  setLoadingFailed(flag: boolean): void {
    this.isLoadingFailed.next(flag);
  }
}
