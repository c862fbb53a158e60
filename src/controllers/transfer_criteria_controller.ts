import { BehaviorSubject } from 'rxjs';
import type { TransferCriteriaResponse } from '../models/api/wallet/transfer_criteria_response.ts';

/** The last criteria of one payment type's deposit or withdrawal, shared by its form's views; none until loaded. */
export class TransferCriteriaController {
  readonly criteria = new BehaviorSubject<TransferCriteriaResponse | undefined>(undefined);

  setTransferCriteria(criteria: TransferCriteriaResponse | undefined): void {
    this.criteria.next(criteria);
  }
}
