import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { LoyaltyBloc } from '../../../blocs/loyalty/loyalty_bloc.ts';
import { LoyaltyRewardViewStarted } from '../../../blocs/loyalty/loyalty_event.ts';
import {
  LoyaltyRewardViewLoadFailure,
  LoyaltyRewardViewLoadSuccess,
} from '../../../blocs/loyalty/loyalty_state.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { LOYALTY_REWARD_ROUTE } from '../../../routes/route_names.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../../widgets/page_scaffold_scroll_view.tsx';
import { SimplePageScaffold } from '../../../widgets/simple_page_scaffold.tsx';
import { LoyaltyRewardView } from './loyalty_reward_view.tsx';

/** The loyalty catalogue: loaded once per visit and again from the failure view. */
export function LoyaltyRewardPage() {
  const t = useTranslate();
  const bloc = useBloc(
    () => new LoyaltyBloc(),
    (created) => created.emitEvent(new LoyaltyRewardViewStarted()),
  );
  const state = useBlocState(bloc);
  let body;
  if (state instanceof LoyaltyRewardViewLoadFailure) {
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new LoyaltyRewardViewStarted())} />;
  } else if (state instanceof LoyaltyRewardViewLoadSuccess) {
    // a reload passes the progress view first, so a new answer starts again at "all"
    body = (
      <PageScaffoldScrollView>
        <LoyaltyRewardView response={state.response} />
      </PageScaffoldScrollView>
    );
  } else {
    body = <LoadingProgress />;
  }
  const title = t('loyalty_reward', {
    toUpperCase: resolveVariationValue({ korrin: true, quilo: false, varlo: false }),
  });
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main aria-label={title} data-testid={LOYALTY_REWARD_ROUTE}>
          {body}
        </main>
      }
    />
  );
}
