/*
 * Loads the reward catalogue through a bloc and shows one of three bodies for its state: the
 * failure view, the rewards or a progress view. The start event is sent when the bloc is created,
 * and retry sends the same event to the same bloc. The title and frame stay in place whichever
 * body is shown.
 */
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { LoyaltyBloc } from '../../../blocs/loyalty/loyalty_bloc.ts';
import { LoyaltyPageStarted } from '../../../blocs/loyalty/loyalty_event.ts';
import { loadedReward, loadFailed } from '../../../blocs/loyalty/loyalty_state.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { LOYALTY_REWARD_ROUTE } from '../../../routes/route_names.ts';
import { resolveVariationValue } from '../../../utils/variation.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../../widgets/page_scaffold_scroll_view.tsx';
import { TitledPageFrame } from '../../../widgets/titled_page_frame.tsx';
import { LoyaltyRewardView } from './loyalty_reward_view.tsx';

/** The loyalty catalogue: loaded once per visit and again from the failure view. */
export function LoyaltyRewardPage() {
  const t = useTranslate();
  // The second function runs on the newly created bloc, so a redraw of the page does not load
  // again.
  const bloc = useBloc(
    () => new LoyaltyBloc(),
    (created) => created.emitEvent(new LoyaltyPageStarted('reward')),
  );
  const state = useBlocState(bloc);
  const response = loadedReward(state);
  let body;
  // Failure is tested before the response, so a failed load shows the retry view whatever
  // loadedReward returns.
  if (loadFailed(state, 'reward')) {
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new LoyaltyPageStarted('reward'))} />;
  } else if (response !== undefined) {
    // a reload passes the progress view first, so a new answer starts again at "all"
    body = (
      <PageScaffoldScrollView>
        <LoyaltyRewardView response={response} />
      </PageScaffoldScrollView>
    );
  } else {
    // Covers whatever is neither failed nor loaded, such as the time before the first answer.
    body = <LoadingProgress />;
  }
  // Of the three variations, korrin alone has its title in capitals.
  const title = t('loyalty_reward', {
    toUpperCase: resolveVariationValue({ korrin: true, quilo: false, varlo: false }),
  });
  return (
    <TitledPageFrame title={title} route={LOYALTY_REWARD_ROUTE}>
      {body}
    </TitledPageFrame>
  );
}
