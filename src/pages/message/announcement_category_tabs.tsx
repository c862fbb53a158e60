/*
 * Shows the announcements of one category and gives the message centre a ready tab for each of
 * three categories. The tabs differ only in the number they pass on; each creates its own
 * MessageBloc, so loading or failing in one leaves the others alone.
 */
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MessageBloc } from '../../blocs/message/message_bloc.ts';
import { AnnouncementViewStarted } from '../../blocs/message/message_event.ts';
import { AnnouncementLoadFailure, AnnouncementLoadSuccess } from '../../blocs/message/message_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { AnnouncementList } from './announcement_list.tsx';
import { AnnouncementNoRecord } from './announcement_no_records.tsx';

/** One category's announcements, loaded each time the tab is shown. */
function AnnouncementCategoryTab({ category }: { category: number }) {
  // Used for the first load and for the retry, which asks the same bloc again.
  const start = (bloc: MessageBloc) => bloc.emitEvent(new AnnouncementViewStarted(category));
  const bloc = useBloc(() => new MessageBloc(), start);
  const state = useBlocState(bloc);
  if (state instanceof AnnouncementLoadFailure) return <LoadingFailed onRetry={() => start(bloc)} />;
  if (state instanceof AnnouncementLoadSuccess) {
    // The empty case is settled here because AnnouncementList expects at least one row.
    return state.announcements.length === 0 ? (
      <AnnouncementNoRecord />
    ) : (
      <AnnouncementList announcements={state.announcements} />
    );
  }
  // Any other state counts as loading, including the one before the first answer.
  return <LoadingProgress />;
}

export const AnnouncementTransactionTab = () => <AnnouncementCategoryTab category={1} />;
export const AnnouncementPromoTab = () => <AnnouncementCategoryTab category={2} />;
export const AnnouncementInfoTab = () => <AnnouncementCategoryTab category={3} />;
