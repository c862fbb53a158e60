/*
 * Wraps the referral endpoints as thin calls on the shared transport. Calls that read something
 * hand postForData a fromJson mapper and resolve to an envelope with typed data, while calls that
 * change something go through postForResponse and resolve to the envelope alone. A request object
 * is turned into JSON here, before the transport gets it. Nothing is remembered between calls, and
 * each result can be undefined, so callers handle that case before they read the envelope.
 */
import type { RefereeInfosRequest } from '../models/api/referral/referee_infos_request.ts';
import { RefereeInfosResponse } from '../models/api/referral/referee_infos_response.ts';
import type { ReferralHistoriesRequest } from '../models/api/referral/referral_histories_request.ts';
import { ReferralHistoriesResponse } from '../models/api/referral/referral_histories_response.ts';
import { ReferralSummaryResponse } from '../models/api/referral/referral_summary_response.ts';
import type { UpdateReferralCodeRequest } from '../models/api/referral/update_referral_code_request.ts';
import type { UpdateReferralVerificationDataRequest } from '../models/api/referral/update_referral_verification_data_request.ts';
import type { WhitelistedDomainAdditionRequest } from '../models/api/referral/whitelisted_domain_addition_request.ts';
import type { WhitelistedDomainRemovalRequest } from '../models/api/referral/whitelisted_domain_removal_request.ts';
import { WhitelistedDomainsResponse } from '../models/api/referral/whitelisted_domains_response.ts';
import type { GenericWebApiResponse, WebApiResponse } from '../models/api/web_api_response.ts';
import { postForData, postForResponse } from './api_transport.ts';

// The referral programme of a logged-in player: every operation sends the session token.

/** Code, totals, verification state and the address to share. */
export function getReferralSummary(): Promise<GenericWebApiResponse<ReferralSummaryResponse> | undefined> {
  // With no request option the body goes out as JSON null. fromJson is passed as a bare function,
  // so it has to work without being called on its class.
  return postForData('Referral/ReferralSummary', ReferralSummaryResponse.fromJson);
}

/** The periodic statements with their referees and games. */
export function getReferralHistories(
  request: ReferralHistoriesRequest,
): Promise<GenericWebApiResponse<ReferralHistoriesResponse> | undefined> {
  // Leaving out the token option keeps the session token; token: 'empty', as the registration
  // calls pass it, would blank it.
  return postForData('Referral/ReferralHistories', ReferralHistoriesResponse.fromJson, {
    request: request.toJson(),
  });
}

/** The referees who signed up in the range. */
export function getRefereeInfos(
  request: RefereeInfosRequest,
): Promise<GenericWebApiResponse<RefereeInfosResponse> | undefined> {
  return postForData('Referral/RefereeInfos', RefereeInfosResponse.fromJson, { request: request.toJson() });
}

export function updateReferralCode(request: UpdateReferralCodeRequest): Promise<WebApiResponse | undefined> {
  // A refusal resolves with its error code and message instead of rejecting, so callers check
  // isSuccess before they show the new code.
  return postForResponse('Referral/UpdateReferralCode', { request: request.toJson() });
}

export function updateReferralVerificationData(
  request: UpdateReferralVerificationDataRequest,
): Promise<WebApiResponse | undefined> {
  return postForResponse('Referral/UpdateReferralVerificationData', { request: request.toJson() });
}

export function getWhitelistedDomains(): Promise<
  GenericWebApiResponse<WhitelistedDomainsResponse> | undefined
> {
  return postForData('Referral/WhitelistedDomains', WhitelistedDomainsResponse.fromJson);
}

export function addWhitelistedDomain(
  request: WhitelistedDomainAdditionRequest,
): Promise<WebApiResponse | undefined> {
  // The answer is not mapped to a domain list, so a caller that shows one has to call
  // getWhitelistedDomains() again after an addition.
  return postForResponse('Referral/WhitelistedDomainAddition', { request: request.toJson() });
}

export function removeWhitelistedDomain(
  request: WhitelistedDomainRemovalRequest,
): Promise<WebApiResponse | undefined> {
  return postForResponse('Referral/WhitelistedDomainRemoval', { request: request.toJson() });
}
