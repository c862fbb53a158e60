/*
 * Shows one bloc's states as the page's content. On opening, the bloc is started with an event,
 * and each state it gives selects the list, the failure block or the progress indicator. The list
 * view reports a player's change through two callbacks, which only emit events, so a result
 * reaches the screen solely as a later state and the page keeps no copy of the list.
 */
import { BlocEventStateBuilder } from '../../blocs/bloc_event_state_builder.tsx';
import { ReferralWhitelistedDomainsBloc } from '../../blocs/referral/referral_whitelisted_domains_bloc.ts';
import {
  ReferralWhitelistedDomainAdded,
  ReferralWhitelistedDomainRemoved,
  ReferralWhitelistedDomainViewStarted,
} from '../../blocs/referral/referral_whitelisted_domains_event.ts';
import {
  ReferralWhitelistedDomainAdditionFailure,
  ReferralWhitelistedDomainRemovalFailure,
  ReferralWhitelistedDomainViewLoadFailure,
  ReferralWhitelistedDomainViewLoadSuccess,
} from '../../blocs/referral/referral_whitelisted_domains_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { REFERRAL_WHITELISTED_DOMAIN_ROUTE } from '../../routes/route_names.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';
import { ReportLoadingFailed } from '../history_views/report_loading_failed.tsx';
import { ReferralWhitelistedDomainView } from './referral_whitelisted_domain_view.tsx';

/**
 * The player's whitelisted referral domains, loaded when the page opens and again after every change, whatever
 * its answer. A change whose handler broke down shows the failure block like a list that did not load, never
 * an endless wait: the player leaves the page to try again.
 */
export function ReferralWhitelistedDomainPage() {
  const t = useTranslate();
  // The first callback builds the bloc, the second starts it; without that first event nothing
  // here would ask for the list.
  const bloc = useBloc(
    () => new ReferralWhitelistedDomainsBloc(),
    (started) => started.emitEvent(new ReferralWhitelistedDomainViewStarted()),
  );
  const title = t('referral_whitelisted_domain');
  return (
    <TitledPageFrame title={title} route={REFERRAL_WHITELISTED_DOMAIN_ROUTE}>
      <BlocEventStateBuilder
        bloc={bloc}
        builder={(state) => {
          // An empty list counts as success too: the view then shows its own no-result widget.
          if (state instanceof ReferralWhitelistedDomainViewLoadSuccess) {
            return (
              <ReferralWhitelistedDomainView
                domains={state.domains}
                onAdded={(domain) => bloc.emitEvent(new ReferralWhitelistedDomainAdded(domain))}
                onRemoved={(domain) => bloc.emitEvent(new ReferralWhitelistedDomainRemoved(domain))}
              />
            );
          }
          if (
            state instanceof ReferralWhitelistedDomainViewLoadFailure ||
            state instanceof ReferralWhitelistedDomainAdditionFailure ||
            state instanceof ReferralWhitelistedDomainRemovalFailure
          ) {
            return <ReportLoadingFailed />;
          }
          // Every state not matched above ends here, so a new failure state must join the
          // condition above or it would look like loading.
          return <LoadingProgress />;
        }}
      />
    </TitledPageFrame>
  );
}
