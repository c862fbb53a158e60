/*
 * Defines what the whitelisted-domain page can ask for: a load, which carries nothing, and an
 * addition or removal, whose domain also forms the handler's send-once key.
 */
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class ReferralWhitelistedDomainsEvent extends BlocEvent {}

export class ReferralWhitelistedDomainViewStarted extends ReferralWhitelistedDomainsEvent {}

/** The domain goes out as typed; the server checks it. */
export class ReferralWhitelistedDomainAdded extends ReferralWhitelistedDomainsEvent {
  constructor(readonly domain: string) {
    super();
  }
}

export class ReferralWhitelistedDomainRemoved extends ReferralWhitelistedDomainsEvent {
  constructor(readonly domain: string) {
    super();
  }
}
