import { BehaviorSubject } from 'rxjs';
import type { AccountCreationCriteriaResponse } from '../models/api/wallet/account_creation_criteria_response.ts';

/** What a new payment account of one payment type needs, shared by its list, pages and dialogs. */
export class PaymentAccountCriteriaController {
  readonly criteria = new BehaviorSubject<AccountCreationCriteriaResponse | undefined>(undefined);

  setAccountCreationCriteria(criteria: AccountCreationCriteriaResponse | undefined): void {
    this.criteria.next(criteria);
  }
}
