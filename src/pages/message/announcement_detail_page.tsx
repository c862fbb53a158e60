/*
 * Loads the entries of one announcement and shows them under a title built from its sub-category.
 * The view starts the load as it creates its MessageBloc, and from then on the bloc's state alone
 * selects the body: reload view, entries or progress.
 */
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MessageBloc } from '../../blocs/message/message_bloc.ts';
import { AnnouncementDetailViewStarted } from '../../blocs/message/message_event.ts';
import {
  AnnouncementDetailLoadFailure,
  AnnouncementDetailLoadSuccess,
} from '../../blocs/message/message_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatMessageSubCategory } from '../../constants/messages.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageColumn } from '../../widgets/page_column.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { AnnouncementDetail } from './announcement_detail.tsx';

export interface AnnouncementDetailPageProps {
  announcementRecId: string;
  subCategory: number;
}

/** The full entries of one announcement, loaded once and again only from the failure view. */
export function AnnouncementDetailPage({ announcementRecId, subCategory }: AnnouncementDetailPageProps) {
  const t = useTranslate();
  // Builds a new event per call, so the retry asks for the same announcement on the same bloc.
  const start = (bloc: MessageBloc) =>
    bloc.emitEvent(new AnnouncementDetailViewStarted(announcementRecId, subCategory));
  const bloc = useBloc(() => new MessageBloc(), start);
  const state = useBlocState(bloc);

  let body;
  // Whatever is neither failure nor success shows as progress. A success without entries still
  // takes the second branch and leaves the column empty.
  if (state instanceof AnnouncementDetailLoadFailure) body = <LoadingFailed onRetry={() => start(bloc)} />;
  else if (state instanceof AnnouncementDetailLoadSuccess)
    body = (
      <PageColumn>
        <AnnouncementDetail details={state.details} />
      </PageColumn>
    );
  else body = <LoadingProgress />;

  // The title needs only the sub-category passed in, so it is complete during loading and after a
  // failure too.
  return (
    <SimplePageScaffold
      showAppBar
      title={`${t('announcement')} - [${formatMessageSubCategory(subCategory)}]`}
      body={body}
    />
  );
}
