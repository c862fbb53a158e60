import { BehaviorSubject } from 'rxjs';
import type { RegisterCriteriaResponse } from '../../models/api/register/register_criteria_response.ts';

/** The registration criteria last loaded by the open registration page; none until the first load succeeds. */
export class RegisterCriteriaController {
  readonly criteria = new BehaviorSubject<RegisterCriteriaResponse | undefined>(undefined);

  setCriteria(criteria: RegisterCriteriaResponse | undefined): void {
    this.criteria.next(criteria);
  }
}
