import { navigator } from '../../navigation/navigator.ts';
import { Suspense, useEffect, useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MessageBloc } from '../../blocs/message/message_bloc.ts';
import {
  MessageDeleted,
  MessageReplied,
  TicketDetailViewStarted,
} from '../../blocs/message/message_event.ts';
import {
  TicketActionFailure,
  TicketActionInProgress,
  TicketActionSuccess,
  TicketDetailLoadFailure,
  TicketDetailLoadSuccess,
} from '../../blocs/message/message_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { TicketDetailsItem } from '../../models/api/message/ticket_details_item.ts';
import { pageRouteName } from '../../navigation/navigator.ts';
import { useIsTopPage } from '../../navigation/navigator_view.tsx';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { DeleteIcon } from '../../widgets/material_icons.tsx';
import { PageColumn } from '../../widgets/page_column.tsx';
import { PopupButtonSet } from '../../widgets/popup_buttons.tsx';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import styles from './inbox_detail_view.module.css';
import { MessageDetail } from './message_detail.tsx';
import { ReplyMessageForm } from './reply_message_form.tsx';

/**
 * One ticket's thread, the reply form and the delete action. A reply or deletion that fails brings the thread
 * and the form back with what was typed. A reply that succeeds leaves the page waiting beneath the inbox it
 * opened, and the thread, with the reply in it, loads again once the page is on top again.
 */
export function InboxDetailView({ ticketRecId }: { ticketRecId: string }) {
  const t = useTranslate();
  const bloc = useBloc(
    () => new MessageBloc(),
    (created) => created.emitEvent(new TicketDetailViewStarted(ticketRecId)),
  );
  const state = useBlocState(bloc);
  // the last thread loaded, shown again with the form after a failed reply or deletion
  const [details, setDetails] = useState<readonly TicketDetailsItem[]>();
  // one reply for the page's life: a failed reply is shown and sent again as typed
  const [reply] = useState(() => new MessageReplied());
  if (state instanceof TicketDetailLoadSuccess && state.details !== details) setDetails(state.details);
  const isTop = useIsTopPage();
  useEffect(() => {
    if (isTop && state instanceof TicketActionSuccess)
      bloc.emitEvent(new TicketDetailViewStarted(ticketRecId));
  }, [isTop, state, bloc, ticketRecId]);

  const shown = state instanceof TicketDetailLoadSuccess ? state.details : details;
  const showsThread = state instanceof TicketDetailLoadSuccess || state instanceof TicketActionFailure;
  let body;
  if (showsThread && shown) {
    body = (
      <PageColumn>
        <div className={styles.thread}>
          <Suspense fallback={<LoadingProgress />}>
            <MessageDetail details={shown} />
          </Suspense>
        </div>
        <ReplyMessageForm
          ticketRecId={ticketRecId}
          event={reply}
          onSubmit={(event) => bloc.emitEvent(event)}
        />
      </PageColumn>
    );
  } else if (state instanceof TicketDetailLoadFailure || state instanceof TicketActionFailure) {
    // a deletion that failed before any thread arrived has nothing to show again but the retry
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new TicketDetailViewStarted(ticketRecId))} />;
  } else {
    body = <LoadingProgress />;
  }

  const title = t('inbox');
  return (
    <SimplePageScaffold
      showAppBar
      title={title}
      actions={[
        <button
          key="delete"
          type="button"
          className={styles.delete}
          aria-label={t('remove_ticket')}
          // a deletion or reply on its way: a second one would act on a ticket that may be gone
          disabled={state instanceof TicketActionInProgress}
          onClick={() => confirmDeletion(bloc, ticketRecId)}
        >
          <DeleteIcon size={24} />
        </button>,
      ]}
      body={
        <main className={styles.body} aria-label={title} data-testid={pageRouteName('InboxDetailPage')}>
          {body}
        </main>
      }
    />
  );
}

/** The dialog closes only itself: a snackbar still showing over it must not take its place. */
function confirmDeletion(bloc: MessageBloc, ticketRecId: string): void {
  void navigator.openOwnOverlay<void>(({ close }) => (
    <PopupDialog
      extra={<DeletionQuestion />}
      buttons={
        <DeletionButtons
          onNo={() => close()}
          onYes={() => {
            bloc.emitEvent(new MessageDeleted([ticketRecId]));
            close();
          }}
        />
      }
    />
  ));
}

function DeletionQuestion() {
  const t = useTranslate();
  return <SimplePopupContent title={t('remove_ticket')} message={t('confirm_delete_ticket')} />;
}

function DeletionButtons({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const t = useTranslate();
  return (
    <PopupButtonSet leftText={t('no')} onLeftPressed={onNo} rightText={t('yes')} onRightPressed={onYes} />
  );
}
