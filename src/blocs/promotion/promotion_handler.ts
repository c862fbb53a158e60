import { createElement } from 'react';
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
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { logError } from '../../utils/logger.ts';
import {
  displayDialog,
  displaySnackbar,
  NO_ANSWER_ERROR_CODE,
  resolveMessage,
} from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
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

interface Answer {
  readonly errorCode: number;
  readonly message: string | undefined;
}

/**
 * The answer of an operation, none when no answer came or the one that came cannot be read: both count as
 * code 1, so the player hears of either as of any failure.
 */
async function answerOf<T extends Answer>(
  operation: string,
  call: () => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    logError(`${operation} => unreadable answer, exception:${String(error)}`, { sendToSentry: false });
    return undefined;
  }
}

const outcomeOf = (response: Answer | undefined) => response?.errorCode ?? NO_ANSWER_ERROR_CODE;

interface DataAnswer<T> extends Answer {
  readonly data: T | undefined;
}

/**
 * The data of an answer, none after the snackbar of its code. The code's own text: a server message is not
 * shown for data that did not load. An answer of code 0 without its data is unreadable, not empty.
 */
export async function loadData<T>(
  operation: string,
  fetch: () => Promise<DataAnswer<T> | undefined>,
): Promise<T | undefined> {
  const response = await answerOf(operation, fetch);
  const data = response?.data;
  if (response?.errorCode === 0 && data !== undefined) return data;
  displaySnackbar({ errorCode: response?.errorCode === 0 ? NO_ANSWER_ERROR_CODE : outcomeOf(response) });
  return undefined;
}

interface CatalogueLoad {
  operation: string;
  fetch: () => Promise<DataAnswer<PromotionItem[]> | undefined>;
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
  fetch: () => Promise<DataAnswer<T> | undefined>;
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
  displayDialog(createElement(SimplePopupContent, { title: getTranslate(titleKey), message }));
}

interface Action {
  operation: string;
  promotionName: number;
  send: () => Promise<WebApiResponse | undefined>;
  /** A claim changes balances and loyalty figures, which the scheduled update brings. */
  updatesBalances?: boolean;
}

async function runAction(
  { operation, promotionName, send, updatesBalances = false }: Action,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const response = await answerOf(operation, send);
  const errorCode = outcomeOf(response);
  if (errorCode !== 0) {
    showResult('failed', resolveMessage(errorCode, { message: response?.message }) ?? '');
    return new PromotionActionFailure();
  }
  showResult('success', response?.message ?? '');
  if (updatesBalances) SessionProvider.emitEvent(new ScheduleUpdateTriggered());
  return refreshClaimsView(promotionName, controllers);
}

export function handlePromotionActivated(
  { promotionName, promotionRecId, joinAmount }: PromotionActivated,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const request = new ActivationRequest({ promotionName, promotionRecId, joinAmount });
  return runAction(
    { operation: 'handlePromotionActivated', promotionName, send: () => activatePromotion(request) },
    controllers,
  );
}

export function handlePromotionClaimed(
  event: PromotionClaimed,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  // written back, so the event says what was sent
  event.autoJoinStartingDate ??= deviceClock().now();
  const request = new ClaimRequest({
    promotionName: event.promotionName,
    promotionRecId: event.promotionRecId,
    autoJoin: event.autoJoin,
    autoJoinStartingDate: event.autoJoinStartingDate,
  });
  return runAction(
    {
      operation: 'handlePromotionClaimed',
      promotionName: event.promotionName,
      send: () => claimPromotion(request),
      updatesBalances: true,
    },
    controllers,
  );
}

export function handlePromotionCancelled(
  { promotionName, promotionRecId, combinePromoId }: PromotionCancelled,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const request = new CancellationRequest({ promotionName, promotionRecId, combinePromoId });
  return runAction(
    { operation: 'handlePromotionCancelled', promotionName, send: () => cancelPromotion(request) },
    controllers,
  );
}

export function handlePromotionExpired(
  { promotionName, promotionRecId, combinePromoId }: PromotionExpired,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const request = new ExpirationRequest({ promotionName, promotionRecId, combinePromoId });
  return runAction(
    { operation: 'handlePromotionExpired', promotionName, send: () => expirePromotion(request) },
    controllers,
  );
}

export function handlePromotionAutoRenewed(
  { promotionName, promotionRecId }: PromotionAutoRenewed,
  controllers: PromotionKindControllers,
): Promise<PromotionState> {
  const request = new AutoRenewalRequest({ promotionName, promotionRecId });
  return runAction(
    { operation: 'handlePromotionAutoRenewed', promotionName, send: () => autoRenewPromotion(request) },
    controllers,
  );
}
