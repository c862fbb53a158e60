/*
 * Loads the player's account summary through a bloc and shows one of three bodies: progress, a
 * failure view with a retry, or the summary in the view of the configured variation. The first
 * load event is emitted when the bloc is set up, and the retry emits the same event on the same
 * bloc. The scaffold and title stay around the body whichever of the three is shown.
 */
import { AccountSummaryBloc } from '../../blocs/account_summary/account_summary_bloc.ts';
import { AccountSummaryViewStarted } from '../../blocs/account_summary/account_summary_event.ts';
import {
  AccountSummaryLoadFailure,
  AccountSummaryLoadSuccess,
} from '../../blocs/account_summary/account_summary_state.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { ACCOUNT_SUMMARY_ROUTE } from '../../routes/route_names.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffold } from '../../widgets/page_scaffold.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { MenuTitle } from '../../widgets/top_bar/menu_title.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { AccountSummaryView as KorrinAccountSummaryView } from '../~korrin/account_summary_view.tsx';
import styles from './account_summary_page.module.css';
import { RoundedAccountSummaryView } from './rounded_account_summary_view.tsx';

/**
 * With `nullable` a variation missing from the map gives no value instead of having to be listed;
 * comparing with true turns that into false. It is a function so that the variation is resolved at
 * each render, not once when the module loads.
 */
const isKorrin = () => resolveVariationValue({ korrin: true }, { nullable: true }) === true;

/**
 * The player's account: the summary loaded once per visit, then the view of the configured variation. Only
 * the failure view's "reload" asks again.
 */
export function AccountSummaryPage() {
  const t = useTranslate();
  const title = t('account');
  // The first function creates the bloc and the second sends it the event that starts the request;
  // without that event the page would stay on the progress view.
  const bloc = useBloc(
    () => new AccountSummaryBloc(),
    (created) => created.emitEvent(new AccountSummaryViewStarted()),
  );
  const state = useBlocState(bloc);

  let body;
  // Both conditions are needed: a success may come without a summary, and that case has to fall
  // through to the failure view below.
  if (state instanceof AccountSummaryLoadSuccess && state.summary !== undefined) {
    const summary = state.summary;
    body = (
      <PageScaffoldScrollView padded={isKorrin()}>
        <VariationWidget
          variations={{
            korrin: <KorrinAccountSummaryView summary={summary} />,
            quilo: <RoundedAccountSummaryView summary={summary} />,
            varlo: <RoundedAccountSummaryView summary={summary} />,
          }}
        />
      </PageScaffoldScrollView>
    );
  } else if (state instanceof AccountSummaryLoadFailure || state instanceof AccountSummaryLoadSuccess) {
    // a success without its summary has nothing to show: the player may ask again
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new AccountSummaryViewStarted())} />;
  } else {
    // Covers the remaining states, those before a result is known, and so also the time after a
    // retry.
    body = <LoadingProgress />;
  }

  return (
    <PageScaffold
      title={<MenuTitle title={title} />}
      enableActionButton={isKorrin()}
      body={
        <main className={styles.page} aria-label={title} data-testid={ACCOUNT_SUMMARY_ROUTE}>
          {body}
        </main>
      }
    />
  );
}
