import type { BenefitsResponse } from '../../models/api/loyalty/benefits_response.ts';
import type { ProgressHistoryResponse } from '../../models/api/loyalty/progress_history_response.ts';
import { LoadFailure, LoadInProgress, LoadSuccess } from '../bloc_event_state_base.ts';

/** What a progression component loads: the player's level with its benefits, or the history. */
export type ProgressionLoad = 'level' | 'history';

/** The load of the benefit page ("level") or of the history page ("history"), named in `of`. */
export type ProgressState =
  | LoadInProgress<ProgressionLoad>
  | LoadSuccess<BenefitsResponse, 'level'>
  | LoadSuccess<ProgressHistoryResponse, 'history'>
  | LoadFailure<ProgressionLoad>;
