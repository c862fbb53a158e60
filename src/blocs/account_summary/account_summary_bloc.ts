import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { AccountSummaryViewStarted, type AccountSummaryEvent } from './account_summary_event.ts';
import { handleAccountSummaryViewStarted } from './account_summary_handler.ts';
import {
  AccountSummaryLoadFailure,
  AccountSummaryLoadInProgress,
  type AccountSummaryState,
} from './account_summary_state.ts';

/** The account summary page's component: the one summary request. */
export class AccountSummaryBloc extends BlocEventStateBase<AccountSummaryEvent, AccountSummaryState> {
  private readonly handler = new BlocEventHandler<AccountSummaryEvent, AccountSummaryState>().register(
    AccountSummaryViewStarted,
    {
      loadingState: new AccountSummaryLoadInProgress(),
      // an answer the model cannot read fails quietly: the failure view, no snackbar
      defaultState: new AccountSummaryLoadFailure(),
      handler: handleAccountSummaryViewStarted,
    },
  );

  eventHandler(event: AccountSummaryEvent): AsyncIterable<AccountSummaryState> {
    return this.handler.handle(event);
  }
}
