import { MyLoyaltyLevelViewStarted } from '../../../blocs/loyalty/progression_event.ts';
import { LoadFailure, LoadSuccess } from '../../../blocs/bloc_event_state_base.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { LOYALTY_BENEFIT_ROUTE } from '../../../routes/route_names.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../../widgets/page_scaffold_scroll_view.tsx';
import { MyLoyaltyLevelView } from './my_loyalty_level_view.tsx';
import { TitledPageFrame } from '../../../widgets/titled_page_frame.tsx';
import { useProgression } from '../use_progression.ts';

/** The player's level in full: the benefits load once per opening, and again from the failure view. */
export function LoyaltyBenefitPage() {
  const t = useTranslate();
  const { state, restart } = useProgression(() => new MyLoyaltyLevelViewStarted());
  let body;
  if (state instanceof LoadFailure) {
    body = <LoadingFailed onRetry={restart} />;
  } else if (state instanceof LoadSuccess && state.of === 'level') {
    body = (
      <PageScaffoldScrollView padded>
        {/* a reload passes the progress view first, so a new answer starts again at the player's level */}
        <MyLoyaltyLevelView response={state.data} />
      </PageScaffoldScrollView>
    );
  } else {
    body = <LoadingProgress />;
  }
  return (
    <TitledPageFrame title={t('loyalty_level')} route={LOYALTY_BENEFIT_ROUTE}>
      {body}
    </TitledPageFrame>
  );
}
