import { ConsolidateStetementCriteriaController } from '../../controllers/consolidate_statement_criteria_controller.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  BonusReportTriggered,
  CashbackReportTriggered,
  CombinePromoReportTriggered,
  CommissionReportTriggered,
  ConsolidateStatementReportTriggered,
  DepositHistoryReportTriggered,
  FreeSpinHistoryReportTriggered,
  PendingTransactionReportTriggered,
  PromotionAdjustmentReportTriggered,
  StatementDetailReportTriggered,
  TransactionAdjustmentReportTriggered,
  WithdrawalHistoryReportTriggered,
  type ReportEvent,
} from './report_event.ts';
import {
  handleBonusReportTriggered,
  handleCashbackReportTriggered,
  handleCombinePromoReportTriggered,
  handleCommissionReportTriggered,
  handleConsolidateStatementReportTriggered,
  handleDepositHistoryReportTriggered,
  handleFreeSpinHistoryReportTriggered,
  handlePendingTransactionReportTriggered,
  handlePromotionAdjustmentReportTriggered,
  handleStatementDetailReportTriggered,
  handleTransactionAdjustmentReportTriggered,
  handleWithdrawalHistoryReportTriggered,
} from './report_handler.ts';
import { ReportLoadFailure, ReportLoadInProgress, type ReportState } from './report_state.ts';

function createEventHandler(): BlocEventHandler<ReportEvent, ReportState> {
  const states = () => ({ loadingState: new ReportLoadInProgress(), defaultState: new ReportLoadFailure() });
  return new BlocEventHandler<ReportEvent, ReportState>()
    .register(DepositHistoryReportTriggered, { ...states(), handler: handleDepositHistoryReportTriggered })
    .register(WithdrawalHistoryReportTriggered, {
      ...states(),
      handler: handleWithdrawalHistoryReportTriggered,
    })
    .register(TransactionAdjustmentReportTriggered, {
      ...states(),
      handler: handleTransactionAdjustmentReportTriggered,
    })
    .register(PromotionAdjustmentReportTriggered, {
      ...states(),
      handler: handlePromotionAdjustmentReportTriggered,
    })
    .register(BonusReportTriggered, { ...states(), handler: handleBonusReportTriggered })
    .register(CommissionReportTriggered, { ...states(), handler: handleCommissionReportTriggered })
    .register(CashbackReportTriggered, { ...states(), handler: handleCashbackReportTriggered })
    .register(CombinePromoReportTriggered, { ...states(), handler: handleCombinePromoReportTriggered })
    .register(ConsolidateStatementReportTriggered, {
      ...states(),
      handler: handleConsolidateStatementReportTriggered,
    })
    .register(PendingTransactionReportTriggered, {
      ...states(),
      handler: handlePendingTransactionReportTriggered,
    })
    .register(StatementDetailReportTriggered, { ...states(), handler: handleStatementDetailReportTriggered })
    .register(FreeSpinHistoryReportTriggered, { ...states(), handler: handleFreeSpinHistoryReportTriggered });
}

/**
 * The component of one history tab or statement page. While any is alive the bet filter's criteria controller
 * is registered: the first one loads it, and disposing any removes it, so the next component loads it afresh.
 */
export class ReportBloc extends BlocEventStateBase<ReportEvent, ReportState> {
  private readonly handler = createEventHandler();

  constructor() {
    super();
    registry.put(new ConsolidateStetementCriteriaController(), { permanent: true });
  }

  eventHandler(event: ReportEvent): AsyncIterable<ReportState> {
    // the handler starts a turn later, and a tab goes on writing its picks into the same event object: the
    // search sends what the event held when it was added
    return this.handler.handle(
      Object.assign(Object.create(Object.getPrototypeOf(event) as object) as ReportEvent, event),
    );
  }

  override dispose(): void {
    // a second disposal must not remove the controller a newer component registered
    if (this.isDisposed) return;
    registry.delete(ConsolidateStetementCriteriaController, { force: true });
    super.dispose();
  }
}
