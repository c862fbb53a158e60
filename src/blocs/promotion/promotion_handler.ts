import { readAnswer, readData, type AnswerEnvelope } from '../../api/api_answer.ts';
import { getAvailablePromotions, getAvailableProviderPromotions } from '../../api/home_api.ts';
import {
  activatePromotion,
  autoRenewPromotion,
  cancelPromotion,
  claimPromotion,
  expirePromotion,
  getAvailableBonuses,
  getAvailableCashbacks,
  getAvailableCombinePromos,
  getAvailableCommissions,
} from '../../api/promotions_api.ts';
import { deviceClock } from '../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../localization/translations.ts';
import { ActivationRequest } from '../../models/api/promotions/activation_request.ts';
import { AutoRenewalRequest } from '../../models/api/promotions/auto_renewal_request.ts';
import { CancellationRequest } from '../../models/api/promotions/cancellation_request.ts';
import { ClaimRequest } from '../../models/api/promotions/claim_request.ts';
import { ExpirationRequest } from '../../models/api/promotions/expiration_request.ts';
import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { PromotionName } from '../../models/api/promotions/promotion_name.ts';
import { displayMessageDialog, reportLoadFailure, resolveMessage } from '../../utils/user_messages.ts';
import { sendOnceKeyed } from '../send_once.ts';
import { ScheduleUpdateTriggered } from '../session/session_event.ts';
import { SessionProvider } from '../session/session_provider.ts';
import type { ClaimListController, PromotionKindControllers } from './promotion_controllers.ts';
import type {
  PromotionActivated,
  PromotionAutoRenewed,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from './promotion_event.ts';
import {
  BonusLoadFailure,
  BonusLoadSuccess,
  CashbackLoadFailure,
  CashbackLoadSuccess,
  CombinePromoLoadFailure,
  CombinePromoLoadSuccess,
  CommissionLoadFailure,
  CommissionLoadSuccess,
  PromotionActionFailure,
  PromotionLoadFailure,
  PromotionLoadSuccess,
  ProviderEventLoadFailure,
  ProviderEventLoadSuccess,
  type PromotionState,
} from './promotion_state.ts';

type DataCall<T> = () => Promise<AnswerEnvelope<T> | undefined>;

/**
 * The data of a load, none after the snackbar of its code: the code's own text, as a server message is not
 * shown for data that did not load. No answer, an unreadable one, or a code 0 without its data is code 1.
 */
export async function loadData<T>(operation: string, fetch: DataCall<T>): Promise<T | undefined> {
  const answer = await readData(operation, fetch);
  if (answer.ok) return answer.data;
  reportLoadFailure(answer);
  return undefined;
}

interface CatalogueLoad {
  operation: string;
  fetch: DataCall<PromotionItem[]>;
  success: (promotions: readonly PromotionItem[]) => PromotionState;
  failure: () => PromotionState;
}

async function loadCatalogue({ operation, fetch, success, failure }: CatalogueLoad): Promise<PromotionState> {
  const promotions = await loadData(operation, fetch);
  return promotions === undefined ? failure() : success(promotions);
}

export function handlePromotionStarted(): Promise<PromotionState> {
  return loadCatalogue({
    operation: 'handlePromotionStarted',
    fetch: getAvailablePromotions,
    success: (promotions) => new PromotionLoadSuccess(promotions),
    failure: () => new PromotionLoadFailure(),
  });
}

export function handleProviderEventViewStarted(): Promise<PromotionState> {
  return loadCatalogue({
    operation: 'handleProviderEventViewStarted',
    fetch: getAvailableProviderPromotions,
    success: (promotions) => new ProviderEventLoadSuccess(promotions),
    failure: () => new ProviderEventLoadFailure(),
  });
}

interface KindLoad<T> {
  operation: string;
  fetch: DataCall<T>;
  controller: (controllers: PromotionKindControllers) => ClaimListController<T>;
  success: () => PromotionState;
  failure: () => PromotionState;
}

/** The handler of one kind's load; the data goes into the component's own holder of that kind. */
function kindLoad<T>({ operation, fetch, controller, success, failure }: KindLoad<T>) {
  return async (controllers: PromotionKindControllers): Promise<PromotionState> => {
    const data = await loadData(operation, fetch);
    // after a failure the tab keeps showing the list it had
    if (data === undefined) return failure();
    // whichever kind the component itself shows
    controller(controllers).setResponse(data);
    return success();
  };
}

export const handleBonusViewStarted = kindLoad({
  operation: 'handleBonusViewStarted',
  fetch: getAvailableBonuses,
  controller: (all) => all.bonus,
  success: () => new BonusLoadSuccess(),
  failure: () => new BonusLoadFailure(),
});

export const handleCashbackViewStarted = kindLoad({
  operation: 'handleCashbackViewStarted',
  fetch: getAvailableCashbacks,
  controller: (all) => all.cashback,
  success: () => new CashbackLoadSuccess(),
  failure: () => new CashbackLoadFailure(),
});

export const handleCommissionViewStarted = kindLoad({
  operation: 'handleCommissionViewStarted',
  fetch: getAvailableCommissions,
  controller: (all) => all.commission,
  success: () => new CommissionLoadSuccess(),
  failure: () => new CommissionLoadFailure(),
});

export const handleCombinePromoViewStarted = kindLoad({
  operation: 'handleCombinePromoViewStarted',
  fetch: getAvailableCombinePromos,
  controller: (all) => all.combinePromo,
  success: () => new CombinePromoLoadSuccess(),
  failure: () => new CombinePromoLoadFailure(),
});

const RELOADS: ReadonlyMap<number, (controllers: PromotionKindControllers) => Promise<PromotionState>> =
  new Map([
    [PromotionName.bonus, handleBonusViewStarted],
    [PromotionName.cashback, handleCashbackViewStarted],
    [PromotionName.commission, handleCommissionViewStarted],
    [PromotionName.combinePromo, handleCombinePromoViewStarted],
  ]);

/** Runs the kind's load directly, so no load-in-progress state comes between the action and its list. */
function refreshClaimsView(
  promotionName: number,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const reload = RELOADS.get(promotionName);
  if (!reload) throw new RangeError(`No claim list to reload for the promotion name ${promotionName}.`);
  return reload(controllers);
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
    send: () => activatePromotion(request),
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
    send: () => claimPromotion(request),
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
    send: () => cancelPromotion(request),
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
    send: () => expirePromotion(request),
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
    send: () => autoRenewPromotion(request),
    controllers,
  });
}
