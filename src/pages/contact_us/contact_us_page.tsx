import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ContactBloc } from '../../blocs/contact_us/contact_bloc.ts';
import { ContactUsSubmitted, ContactUsViewStarted } from '../../blocs/contact_us/contact_us_event.ts';
import {
  ContactUsLoadFailure,
  ContactUsSubmissionInProgress,
} from '../../blocs/contact_us/contact_us_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { CONTACT_US_ROUTE } from '../../routes/route_names.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffold } from '../../widgets/page_scaffold.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { ContactUs } from './contact_us.tsx';
import styles from './contact_us_page.module.css';

/** The operator's contact channels, the live chat and the contact form; guests reach it too. */
export function ContactUsPage() {
  const t = useTranslate();
  const bloc = useBloc(
    () => new ContactBloc(),
    (created) => created.emitEvent(new ContactUsViewStarted()),
  );
  // one event for the page's life: the form writes into it and every submission sends it
  const [event] = useState(() => new ContactUsSubmitted());
  const state = useBlocState(bloc);

  let body;
  if (state instanceof ContactUsSubmissionInProgress) {
    body = <LoadingProgress />;
  } else if (state instanceof ContactUsLoadFailure) {
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new ContactUsViewStarted())} />;
  } else {
    body = (
      <PageScaffoldScrollView padded>
        {/* the waiting view replaces the form, so each outcome builds it anew from the event: empty after a
            success, the texts sent after a failure; the arriving list leaves it, and the focus, in place */}
        <ContactUs event={event} onSubmit={() => bloc.emitEvent(event)} />
      </PageScaffoldScrollView>
    );
  }
  const title = t('contact_menu_title');
  return (
    <PageScaffold
      title={<MenuTitle title={title} />}
      body={
        <main className={styles.page} aria-label={title} data-testid={CONTACT_US_ROUTE}>
          {body}
        </main>
      }
    />
  );
}
