/*
 * Posts the promotion requests through the shared transport, one path per operation. The four list
 * readings and the slider map their data into models; the rest return the envelope without data.
 * The operations do not call each other, so asking whether a bonus is allowed before joining it is
 * up to the caller. Data is mapped even beside an error code, and data that breaks its model
 * rejects the promise.
 */
import type { ActivationRequest } from '../models/api/promotions/activation_request.ts';
import type { AutoRenewalRequest } from '../models/api/promotions/auto_renewal_request.ts';
import type { BonusSliderRequest } from '../models/api/promotions/bonus_slider_request.ts';
import { BonusSliderResponse } from '../models/api/promotions/bonus_slider_response.ts';
import { BonusesResponse } from '../models/api/promotions/bonuses_response.ts';
import type { CancellationRequest } from '../models/api/promotions/cancellation_request.ts';
import { CashbacksResponse } from '../models/api/promotions/cashbacks_response.ts';
import type { ClaimRequest } from '../models/api/promotions/claim_request.ts';
import { CombinePromosResponse } from '../models/api/promotions/combine_promos_response.ts';
import { CommissionsResponse } from '../models/api/promotions/commissions_response.ts';
import type { ExpirationRequest } from '../models/api/promotions/expiration_request.ts';
import type { IsAllowActivateBonusRequest } from '../models/api/promotions/is_allow_activate_bonus_request.ts';
import { postForData, postForResponse } from './api_transport.ts';

// Every promotion operation sends the session token. The action operations answer the bare envelope:
// code 0 means the server carried the action out, and its message is the text for the player.

export function getAvailableBonuses() {
  // The lists are asked for without a request, so the body is null. The envelope can arrive
  // without data, which leaves data undefined.
  return postForData('Promotions/Bonuses', BonusesResponse.fromJson);
}

export function getAvailableCashbacks() {
  return postForData('Promotions/Cashbacks', CashbacksResponse.fromJson);
}

export function getAvailableCommissions() {
  return postForData('Promotions/Commissions', CommissionsResponse.fromJson);
}

/**
 * An entry lacking a required field, such as combinePromoId, makes the whole call reject.
 */
export function getAvailableCombinePromos() {
  return postForData('Promotions/CombinePromos', CombinePromosResponse.fromJson);
}

/**
 * Limits can arrive together with an error code, for example 705 with a range of 50 to 500, so
 * check the code before using them.
 */
export function getBonusSlider(request: BonusSliderRequest) {
  return postForData('Promotions/BonusSlider', BonusSliderResponse.fromJson, { request: request.toJson() });
}

/** Code 0: the bonus may be taken with that deposit amount. */
export function isAllowActivateBonus(request: IsAllowActivateBonusRequest) {
  // The result is an envelope, not a boolean. It is truthy for a refusal too, so test errorCode or
  // isSuccess.
  return postForResponse('Promotions/IsAllowActivateBonus', { request: request.toJson() });
}

/** Joins a promotion. */
export function activatePromotion(request: ActivationRequest) {
  // The join amount is sent with a decimal part, 100 as 100.0.
  return postForResponse('Promotions/Activation', { request: request.toJson() });
}

/**
 * The starting date for joining automatically is optional. When given, it is written as clock time
 * in the configured API time zone: with offset 7, 03:00 UTC becomes 10:00.
 */
export function claimPromotion(request: ClaimRequest) {
  return postForResponse('Promotions/Claim', { request: request.toJson() });
}

/**
 * Sends the same fields as expirePromotion, so the path alone tells the server which of the two is
 * meant.
 */
export function cancelPromotion(request: CancellationRequest) {
  return postForResponse('Promotions/Cancellation', { request: request.toJson() });
}

export function expirePromotion(request: ExpirationRequest) {
  return postForResponse('Promotions/Expiration', { request: request.toJson() });
}

/**
 * The request names only the promotion and its id; it carries no on or off value.
 */
export function autoRenewPromotion(request: AutoRenewalRequest) {
  return postForResponse('Promotions/AutoRenewal', { request: request.toJson() });
}
