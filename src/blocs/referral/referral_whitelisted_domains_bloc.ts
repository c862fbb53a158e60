/*
 * Loads the whitelisted domains and sends additions and removals, turning each server answer into
 * a state for the page. The bloc hands its events to a table that picks a function by event class
 * and holds that function's loading and default states. Both kinds of change share one path: send
 * the request, tell the outcome in a snackbar, then run the same load that opening the page runs.
 * A change that was answered, accepted or refused, therefore ends in the load's success or failure
 * state and not in a state of its own.
 */
import { readAnswer, readData, type Answer } from '../../api/api_answer.ts';
import {
  addWhitelistedDomain,
  getWhitelistedDomains,
  removeWhitelistedDomain,
} from '../../api/referral_api.ts';
import { WhitelistedDomainAdditionRequest } from '../../models/api/referral/whitelisted_domain_addition_request.ts';
import { WhitelistedDomainRemovalRequest } from '../../models/api/referral/whitelisted_domain_removal_request.ts';
import { displaySnackbar, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { sendOnceKeyed } from '../send_once.ts';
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
  const answer = await readData('getWhitelistedDomains', getWhitelistedDomains);
  // Past this check the answer carries its data, so the list is read without a further test. An
  // empty list is still a success.
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new ReferralWhitelistedDomainViewLoadFailure();
  }
  return new ReferralWhitelistedDomainViewLoadSuccess(answer.data.domains);
}

/** Tells the outcome of a change, then reloads the list whatever it was. */
async function reportChangeAndReload(answer: Answer<undefined>): Promise<ReferralWhitelistedDomainsState> {
  // The message goes out before the reload starts, so it does not wait for the second request. If
  // the reload fails as well, that failure is reported on its own.
  if (answer.ok) displaySnackbar({ message: answer.message, messageKey: 'success' });
  else reportActionFailure(answer);
  // Called as a plain function and not through an event, so the page stays on the change's loading
  // state until the reload returns its result.
  return handleReferralWhitelistedDomainViewStarted();
}

// each tap of "yes" builds a new event: the domain names the change, and a repeat on its way sends nothing
export const handleReferralWhitelistedDomainAdded = sendOnceKeyed(
  ({ domain }: ReferralWhitelistedDomainAdded) => `add ${domain}`,
  async ({ domain }: ReferralWhitelistedDomainAdded): Promise<ReferralWhitelistedDomainsState> =>
    reportChangeAndReload(
      await readAnswer('addWhitelistedDomain', () =>
        addWhitelistedDomain(new WhitelistedDomainAdditionRequest({ domain })),
      ),
    ),
);

/**
 * The prefix keeps the two kinds of change apart: for "a.com" the keys are "add a.com" and "remove
 * a.com". The domain enters the key unaltered, so "A.com" counts as another change.
 */
export const handleReferralWhitelistedDomainRemoved = sendOnceKeyed(
  ({ domain }: ReferralWhitelistedDomainRemoved) => `remove ${domain}`,
  async ({ domain }: ReferralWhitelistedDomainRemoved): Promise<ReferralWhitelistedDomainsState> =>
    reportChangeAndReload(
      await readAnswer('removeWhitelistedDomain', () =>
        removeWhitelistedDomain(new WhitelistedDomainRemovalRequest({ domain })),
      ),
    ),
);

/**
 * The table is built anew for each bloc, but the two send-once functions it registers belong to
 * the module, so all blocs share them.
 */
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
