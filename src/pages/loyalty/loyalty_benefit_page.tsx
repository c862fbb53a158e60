/*
 * Loads the player's level through a bloc and shows one of three bodies inside a frame that stays
 * the same. The page sends a start event when the bloc is created and once more for each retry;
 * the bloc's state then decides between failure, content and progress. The title and the test id
 * stand outside that choice, so they are there during loading too.
 */
import { MyLoyaltyLevelViewStarted } from '../../blocs/loyalty/progression_event.ts';
import { ProgressionBloc } from '../../blocs/loyalty/progression_bloc.ts';
import {
  MyLoyaltyLevelViewLoadFailure,
  MyLoyaltyLevelViewLoadSuccess,
} from '../../blocs/loyalty/progression_state.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { LOYALTY_BENEFIT_ROUTE } from '../../routes/route_names.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { MyLoyaltyLevelView } from './my_loyalty_level_view.tsx';

/** The player's level in full: the benefits load once per opening, and again from the failure view. */
export function LoyaltyBenefitPage() {
  const t = useTranslate();
  const title = t('loyalty_level');
  // The second function sends the first event to the new bloc; without it nothing here would ask
  // for the level until a retry.
  const bloc = useBloc(
    () => new ProgressionBloc(),
    (created) => created.emitEvent(new MyLoyaltyLevelViewStarted()),
  );
  const state = useBlocState(bloc);
  let body;
  // The retry goes to the same bloc, so the page keeps its subscription and simply follows the
  // next states.
  if (state instanceof MyLoyaltyLevelViewLoadFailure) {
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new MyLoyaltyLevelViewStarted())} />;
  } else if (state instanceof MyLoyaltyLevelViewLoadSuccess) {
    body = (
      <PageScaffoldScrollView padded>
        {/* a reload passes the progress view first, so a new answer starts again at the player's level */}
        <MyLoyaltyLevelView response={state.response} />
      </PageScaffoldScrollView>
    );
  } else {
    // Covers every state that is neither a failure nor a success, the one before the first answer
    // included.
    body = <LoadingProgress />;
  }
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      body={
        <main aria-label={title} data-testid={LOYALTY_BENEFIT_ROUTE}>
          {body}
        </main>
      }
    />
  );
}
