import { readAnswer, type AnswerEnvelope } from '../../api/api_answer.ts';
import { getAvailablePromotions, getAvailableProviderPromotions } from '../../api/home_api.ts';
import * as promotionsApi from '../../api/promotions_api.ts';
import { deviceClock } from '../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../localization/translations.ts';
import { ActivationRequest } from '../../models/api/promotions/activation_request.ts';
import { AutoRenewalRequest } from '../../models/api/promotions/auto_renewal_request.ts';
import { CancellationRequest } from '../../models/api/promotions/cancellation_request.ts';
import { ClaimRequest } from '../../models/api/promotions/claim_request.ts';
import { ExpirationRequest } from '../../models/api/promotions/expiration_request.ts';
import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { displayMessageDialog, resolveMessage } from '../../utils/user_messages.ts';
import { LoadFailure, LoadSuccess } from '../bloc_event_state_base.ts';
import { loadData, type DataCall } from '../load_data.ts';
import { sendOnceKeyed } from '../send_once.ts';
import { ScheduleUpdateTriggered } from '../session/session_event.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { claimKindOf, type ClaimKind, type ClaimListResponse } from './claim_kinds.ts';
import type { PromotionKindControllers } from './promotion_controllers.ts';
import type {
  PromotionActivated,
  PromotionAutoRenewed,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from './promotion_event.ts';
import { PromotionActionFailure, type CatalogueLoad, type PromotionState } from './promotion_state.ts';

async function loadCatalogue(
  of: CatalogueLoad,
  operation: string,
  fetch: DataCall<PromotionItem[]>,
): Promise<PromotionState> {
  const promotions = await loadData(operation, fetch);
  return promotions === undefined
    ? new LoadFailure(of)
    : new LoadSuccess<readonly PromotionItem[], CatalogueLoad>(promotions, of);
}

export function handlePromotionStarted(): Promise<PromotionState> {
  return loadCatalogue('promotion', 'handlePromotionStarted', getAvailablePromotions);
}

export function handleProviderEventViewStarted(): Promise<PromotionState> {
  return loadCatalogue('providerEvent', 'handleProviderEventViewStarted', getAvailableProviderPromotions);
}

/** The load of one claim kind; the data goes into the component's own holder of that kind. */
export async function handleClaimsViewStarted(
  kind: ClaimKind,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  // the log line names the kind's load: handleBonusViewStarted, handleCashbackViewStarted...
  const label = `${kind.tab.charAt(0).toUpperCase()}${kind.tab.slice(1)}`;
  const data = await loadData<ClaimListResponse>(`handle${label}ViewStarted`, promotionsApi[kind.load]);
  // after a failure the tab keeps showing the list it had
  if (data === undefined) return new LoadFailure(kind.tab);
  // whichever kind the component itself shows
  kind.list(controllers).setResponse(data);
  return new LoadSuccess(data, kind.tab);
}

/** Runs the kind's load directly, so no load-in-progress state comes between the action and its list. */
function refreshClaimsView(
  promotionName: number,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const kind = claimKindOf(promotionName);
  if (!kind) throw new RangeError(`No claim list to reload for the promotion name ${promotionName}.`);
  return handleClaimsViewStarted(kind, controllers);
}

function showResult(titleKey: string, message: string): void {
  // not awaited: the reload runs while the player reads
  displayMessageDialog(getTranslate(titleKey), message);
}

interface Action {
  operation: string;
  promotionName: number;
  /** The record acted on, with the combination's id where the action names one. */
  record: string;
  send: () => Promise<AnswerEnvelope<unknown> | undefined>;
  /** A claim changes balances and loyalty figures, which the scheduled update brings. */
  updatesBalances?: boolean;
  controllers: PromotionKindControllers;
}

/**
 * The five actions' one sequence. A claim moves money and a renewal switch flips a setting, so while one action
 * on a record runs on to its reload, the same action on that record sends nothing more, however fast the
 * taps; other actions and other records run side by side.
 */
const runAction = sendOnceKeyed(
  ({ operation, promotionName, record }: Action) => `${operation}:${promotionName}:${record}`,
  async ({ operation, promotionName, send, updatesBalances = false, controllers }: Action) => {
    const answer = await readAnswer(operation, send);
    if (!answer.ok) {
      // the result dialog, not the snackbar: an action's outcome is read in a dialog
      showResult('failed', resolveMessage(answer.errorCode, { message: answer.message }) ?? '');
      return new PromotionActionFailure();
    }
    showResult('success', answer.message ?? '');
    if (updatesBalances) SessionProvider.emitEvent(new ScheduleUpdateTriggered());
    return refreshClaimsView(promotionName, controllers);
  },
);

export function handlePromotionActivated(
  { promotionName, promotionRecId, joinAmount }: PromotionActivated,
  controllers: PromotionKindControllers,
): Promise<PromotionState | undefined> {
  const request = new ActivationRequest({ promotionName, promotionRecId, joinAmount });
  return runAction({
    operation: 'handlePromotionActivated',
    promotionName,
    record: promotionRecId,
    send: () => promotionsApi.activatePromotion(request),
    controllers,
  });
}

export function handlePromotionClaimed(
  event: PromotionClaimed,
  controllers: PromotionKindControllers,
): Promise<PromotionState | undefined> {
  // written back, so the event says what was sent
  event.autoJoinStartingDate ??= deviceClock().now();
  const request = new ClaimRequest({
    promotionName: event.promotionName,
    promotionRecId: event.promotionRecId,
    autoJoin: event.autoJoin,
    autoJoinStartingDate: event.autoJoinStartingDate,
  });
  return runAction({
    operation: 'handlePromotionClaimed',
    promotionName: event.promotionName,
    record: event.promotionRecId,
    send: () => promotionsApi.claimPromotion(request),
    updatesBalances: true,
    controllers,
  });
}

export function handlePromotionCancelled(
  { promotionName, promotionRecId, combinePromoId }: PromotionCancelled,
  controllers: PromotionKindControllers,
): Promise<PromotionState | undefined> {
  const request = new CancellationRequest({ promotionName, promotionRecId, combinePromoId });
  return runAction({
    operation: 'handlePromotionCancelled',
    promotionName,
    record: `${promotionRecId}:${combinePromoId}`,
    send: () => promotionsApi.cancelPromotion(request),
    controllers,
  });
}

export function handlePromotionExpired(
  { promotionName, promotionRecId, combinePromoId }: PromotionExpired,
  controllers: PromotionKindControllers,
): Promise<PromotionState | undefined> {
  const request = new ExpirationRequest({ promotionName, promotionRecId, combinePromoId });
  return runAction({
    operation: 'handlePromotionExpired',
    promotionName,
    record: `${promotionRecId}:${combinePromoId}`,
    send: () => promotionsApi.expirePromotion(request),
    controllers,
  });
}

export function handlePromotionAutoRenewed(
  { promotionName, promotionRecId }: PromotionAutoRenewed,
  controllers: PromotionKindControllers,
): Promise<PromotionState | undefined> {
  const request = new AutoRenewalRequest({ promotionName, promotionRecId });
  return runAction({
    operation: 'handlePromotionAutoRenewed',
    promotionName,
    record: promotionRecId,
    send: () => promotionsApi.autoRenewPromotion(request),
    controllers,
  });
}
