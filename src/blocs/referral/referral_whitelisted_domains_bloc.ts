import {
  addWhitelistedDomain,
  getWhitelistedDomains,
  removeWhitelistedDomain,
} from '../../api/referral_api.ts';
import { WhitelistedDomainAdditionRequest } from '../../models/api/referral/whitelisted_domain_addition_request.ts';
import { WhitelistedDomainRemovalRequest } from '../../models/api/referral/whitelisted_domain_removal_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  ReferralWhitelistedDomainAdded,
  ReferralWhitelistedDomainRemoved,
  ReferralWhitelistedDomainViewStarted,
  type ReferralWhitelistedDomainsEvent,
} from './referral_whitelisted_domains_event.ts';
import {
  ReferralWhitelistedDomainAdditionFailure,
  ReferralWhitelistedDomainAdditionInProgress,
  ReferralWhitelistedDomainRemovalFailure,
  ReferralWhitelistedDomainRemovalInProgress,
  ReferralWhitelistedDomainViewLoadFailure,
  ReferralWhitelistedDomainViewLoadInProgress,
  ReferralWhitelistedDomainViewLoadSuccess,
  type ReferralWhitelistedDomainsState,
} from './referral_whitelisted_domains_state.ts';

export async function handleReferralWhitelistedDomainViewStarted(): Promise<ReferralWhitelistedDomainsState> {
  const answer = await getWhitelistedDomains();
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new ReferralWhitelistedDomainViewLoadFailure();
  }
  const domains = answer?.data?.domains;
  if (!domains) throw new Error('The whitelisted domains answer carried no data.');
  return new ReferralWhitelistedDomainViewLoadSuccess(domains);
}

/** Tells the outcome of a change, then reloads the list whatever it was. */
async function reportChangeAndReload(
  answer: WebApiResponse | undefined,
): Promise<ReferralWhitelistedDomainsState> {
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) displaySnackbar({ errorCode, message: answer?.message });
  else displaySnackbar({ message: answer?.message, messageKey: 'success' });
  return handleReferralWhitelistedDomainViewStarted();
}

export async function handleReferralWhitelistedDomainAdded({
  domain,
}: ReferralWhitelistedDomainAdded): Promise<ReferralWhitelistedDomainsState> {
  return reportChangeAndReload(await addWhitelistedDomain(new WhitelistedDomainAdditionRequest({ domain })));
}

export async function handleReferralWhitelistedDomainRemoved({
  domain,
}: ReferralWhitelistedDomainRemoved): Promise<ReferralWhitelistedDomainsState> {
  return reportChangeAndReload(
    await removeWhitelistedDomain(new WhitelistedDomainRemovalRequest({ domain })),
  );
}

function createEventHandler(): BlocEventHandler<
  ReferralWhitelistedDomainsEvent,
  ReferralWhitelistedDomainsState
> {
  return new BlocEventHandler<ReferralWhitelistedDomainsEvent, ReferralWhitelistedDomainsState>()
    .register(ReferralWhitelistedDomainViewStarted, {
      loadingState: new ReferralWhitelistedDomainViewLoadInProgress(),
      defaultState: new ReferralWhitelistedDomainViewLoadFailure(),
      handler: handleReferralWhitelistedDomainViewStarted,
    })
    .register(ReferralWhitelistedDomainAdded, {
      loadingState: new ReferralWhitelistedDomainAdditionInProgress(),
      defaultState: new ReferralWhitelistedDomainAdditionFailure(),
      handler: handleReferralWhitelistedDomainAdded,
    })
    .register(ReferralWhitelistedDomainRemoved, {
      loadingState: new ReferralWhitelistedDomainRemovalInProgress(),
      defaultState: new ReferralWhitelistedDomainRemovalFailure(),
      handler: handleReferralWhitelistedDomainRemoved,
    });
}

/** The whitelisted-domain page's list and its changes; the list is reloaded after every change. */
export class ReferralWhitelistedDomainsBloc extends BlocEventStateBase<
  ReferralWhitelistedDomainsEvent,
  ReferralWhitelistedDomainsState
> {
  private readonly handler = createEventHandler();

  eventHandler(event: ReferralWhitelistedDomainsEvent): AsyncIterable<ReferralWhitelistedDomainsState> {
    return this.handler.handle(event);
  }
}
