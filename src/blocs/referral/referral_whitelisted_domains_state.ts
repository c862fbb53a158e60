import { BlocState } from '../bloc_event_state_base.ts';

export abstract class ReferralWhitelistedDomainsState extends BlocState {}

export class ReferralWhitelistedDomainViewLoadInProgress extends ReferralWhitelistedDomainsState {}

export class ReferralWhitelistedDomainViewLoadFailure extends ReferralWhitelistedDomainsState {}

/** The domains in the server's order. */
export class ReferralWhitelistedDomainViewLoadSuccess extends ReferralWhitelistedDomainsState {
  constructor(readonly domains: readonly string[]) {
    super();
  }
}

export class ReferralWhitelistedDomainAdditionInProgress extends ReferralWhitelistedDomainsState {}

/** Only a failing handler publishes it: a refused domain reloads the list instead. */
export class ReferralWhitelistedDomainAdditionFailure extends ReferralWhitelistedDomainsState {}

export class ReferralWhitelistedDomainRemovalInProgress extends ReferralWhitelistedDomainsState {}

/** Only a failing handler publishes it: a refused removal reloads the list instead. */
export class ReferralWhitelistedDomainRemovalFailure extends ReferralWhitelistedDomainsState {}
