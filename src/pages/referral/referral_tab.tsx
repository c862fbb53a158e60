/*
 * Picks the view for the referral tab from the class of the bloc's current state. The component
 * makes the bloc, sends it the started event and gives it to a builder that runs down a chain of
 * instanceof checks. Where a state carries a summary that a view needs, the view gets it, or parts
 * of it, as props. A retry goes back through the same bloc with a fresh started event.
 */
import { BlocEventStateBuilder } from '../../blocs/bloc_event_state_builder.tsx';
import { ReferralBloc } from '../../blocs/referral/referral_bloc.ts';
import { ReferralViewStarted } from '../../blocs/referral/referral_event.ts';
import {
  ReferralCodeUpdateInitial,
  ReferralLoadFailure,
  ReferralLoadSuccess,
  ReferralVerificationPendingForApproval,
  ReferralVerificationPendingForSubmission,
} from '../../blocs/referral/referral_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToReferralCodePage } from '../../routes/redirections.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import styles from './referral.module.css';
import { ReferralGuidanceView } from './referral_guidance_view.tsx';
import { ReferralVerificationPendingView } from './referral_verification_pending_view.tsx';
import { ReferralView } from './referral_view.tsx';

/**
 * The first tab: the face the summary calls for. It loads once; coming back from the pages it opens does not
 * reload it (the code and verification pages open a new referral page on success).
 */
export function ReferralTab() {
  const t = useTranslate();
  // The second callback sends the first event to the new bloc; without it nothing in this
  // component would start the load.
  const bloc = useBloc(
    () => new ReferralBloc(),
    (started) => started.emitEvent(new ReferralViewStarted()),
  );
  return (
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => {
        if (state instanceof ReferralLoadFailure) {
          // The retry uses the bloc the builder already listens to, so the new answer replaces
          // this failure view in place.
          return <LoadingFailed onRetry={() => bloc.emitEvent(new ReferralViewStarted())} />;
        }
        if (state instanceof ReferralCodeUpdateInitial) {
          return (
            <div className={styles.updateCode}>
              <PrimaryButton
                text={t('please_update_your_referral_code')}
                onPressed={redirectToReferralCodePage}
              />
            </div>
          );
        }
        if (state instanceof ReferralVerificationPendingForApproval)
          return <ReferralVerificationPendingView />;
        // Two fields of the summary are enough for the guidance; the rest of it stays here.
        if (state instanceof ReferralVerificationPendingForSubmission) {
          return (
            <ReferralGuidanceView
              isKycEnabled={state.summary.isKycEnabled}
              whatsApp={state.summary.whatsApp}
            />
          );
        }
        if (state instanceof ReferralLoadSuccess) return <ReferralView summary={state.summary} />;
        // Catches whatever state has no branch above, such as the one before the first answer. A
        // new state class without its own branch would show as progress that never ends.
        return <LoadingProgress />;
      }}
    />
  );
}
