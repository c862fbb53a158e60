import { BehaviorSubject } from 'rxjs';
import { getConsolidateStatementCriteria } from '../api/reporting_api.ts';
import type { ConsolidateStatementCriterion } from '../models/api/reporting/consolidate_statement_criterion.ts';
import type { ControllerLifecycle } from '../navigation/registry.ts';
import { logWarning } from '../utils/logger.ts';

/**
 * The game types and games the bet history can be narrowed by. Loaded once when registered; none until the
 * answer is in, then a list, empty for every failure so that no view waits for good.
 */
export class ConsolidateStetementCriteriaController implements ControllerLifecycle {
  readonly criteria = new BehaviorSubject<readonly ConsolidateStatementCriterion[] | undefined>(undefined);

  onInit(): void {
    void this.getConsolidateStatementCriteria();
  }

  private async getConsolidateStatementCriteria(): Promise<void> {
    let criteria: readonly ConsolidateStatementCriterion[] = [];
    try {
      // a list sent beside an error code is still the list to offer
      criteria = (await getConsolidateStatementCriteria())?.data?.criteria ?? [];
    } catch (error) {
      logWarning(`ConsolidateStetementCriteriaController => criteria unreadable, exception:${String(error)}`);
    }
    this.criteria.next(criteria);
  }
}
