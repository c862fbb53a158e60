/*
 * Builds the sign-up list and the commission history from one generic component, each described by
 * a design object. The design names the event to send, the state classes to recognise and the way
 * to draw a record. A search emits the hook's event to the tab's bloc, and each state that comes
 * back is matched by class and turned into the list frame's loading, failed, empty or filled form.
 * Each mounted tab creates its own bloc, so the two share no results.
 */
import type { ReactNode } from 'react';
import type { BlocType } from '../../blocs/bloc_event_state_base.ts';
import { BlocEventStateBuilder } from '../../blocs/bloc_event_state_builder.tsx';
import { ReferralBloc } from '../../blocs/referral/referral_bloc.ts';
import {
  ReferralHistoryViewStarted,
  ReferralSignupViewStarted,
  type ReferralDateRangeViewStarted,
} from '../../blocs/referral/referral_event.ts';
import {
  ReferralHistoryLoadFailure,
  ReferralHistoryLoadInProgress,
  ReferralHistoryLoadSuccess,
  ReferralSignupLoadFailure,
  ReferralSignupLoadInProgress,
  ReferralSignupLoadSuccess,
  type ReferralState,
} from '../../blocs/referral/referral_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { getTranslate } from '../../localization/translations.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { RefereeItem } from '../../models/api/referral/referee_item.ts';
import type { ReferralItem } from '../../models/api/referral/referral_item.ts';
import type { SearchCriteria } from '../../models/api/reporting/search_criteria.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveTransferStatusColor } from '../../themes/transfer_status_colors.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { WarningNote } from '../../widgets/warning_note.tsx';
import { isTurnoverDisplayed } from '../history_views/claim_history_rows.ts';
import { HistoryListFrame } from '../history_views/history_list_frame.tsx';
import { SearchResultDateRange } from '../history_views/search_result_date_range.tsx';
import { DateRangeSearchFilter, useDateRangeSearch } from '../history_pages/date_range_history_tab.tsx';
import styles from './referral_history.module.css';
import { refereeRows, referralPeriodRows } from './referral_history_rows.ts';
import { ReferralHistoryStatementView } from './referral_history_statement_view.tsx';

/**
 * The part of an answer the shared list reads itself. Further fields, such as enableVerification,
 * reach only the design's own leading callback, through the type D.
 */
interface ListAnswer<R> {
  readonly histories: readonly R[];
  readonly searchCriteria: SearchCriteria;
}

/** What tells the two referral lists apart. */
interface ReferralListDesign<D extends ListAnswer<R>, R> {
  /**
   * A factory and not an instance, so the module-level designs hold no event object that two
   * mounts would share.
   */
  createEvent: () => ReferralDateRangeViewStarted;
  /**
   * These are classes, tested with instanceof. They must not extend one another, or one state
   * would count as two, for example as loading and failed at once.
   */
  inProgress: BlocType<ReferralState>;
  failure: BlocType<ReferralState>;
  success: BlocType<ReferralState & { readonly data: D }>;
  /** Shown above the filter once an answer is there. */
  leading?: (data: D) => ReactNode;
  renderCard: (record: R, turnover: boolean) => ReactNode;
}

/**
 * A date-range list of the referral programme: its own component and search for the tab's whole life, nothing
 * fetched before "search", then the filter over what the last search found.
 */
function ReferralListTab<D extends ListAnswer<R>, R>({ design }: { design: ReferralListDesign<D, R> }) {
  const bloc = useBloc(() => new ReferralBloc());
  // Called here and not in the builder: hooks belong at the top level of a component, and the
  // search then does not depend on which state the bloc is in.
  const search = useDateRangeSearch(design.createEvent);
  return (
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => {
        // A state that matches none of the three classes leaves every flag false and the records
        // empty. That is why isEmpty below also asks for isSuccess: zero records alone would
        // report "nothing found" before any search.
        const isSuccess = state instanceof design.success;
        // Present only in the success state. Once a new search is in progress, the old records,
        // the searched range and the leading note are no longer passed on.
        const data = isSuccess ? state.data : undefined;
        const isLoading = state instanceof design.inProgress;
        const records = data?.histories ?? [];
        // Read once for each run of the builder and given to every card, so all cards of a list
        // agree.
        const turnover = isTurnoverDisplayed();
        const range = data?.searchCriteria;
        return (
          <HistoryListFrame
            leading={data && design.leading?.(data)}
            filter={
              <DateRangeSearchFilter
                search={search}
                reported={range}
                isSearching={isLoading}
                onSearch={() => bloc.emitEvent(search.event)}
              />
            }
            searchedRange={
              range && (
                <SearchResultDateRange startingDate={range.startingDate} endingDate={range.endingDate} />
              )
            }
            isLoading={isLoading}
            isEmpty={isSuccess && records.length === 0}
            isFailed={state instanceof design.failure}
            records={records}
            renderCard={(record) => design.renderCard(record, turnover)}
          />
        );
      }}
    />
  );
}

/**
 * A component of its own because useTranslate is a hook, and renderCard is a plain callback run
 * once per record, where hooks are not allowed.
 */
function RefereeCard({ referee, turnover }: { referee: RefereeItem; turnover: boolean }) {
  const t = useTranslate();
  return <ReportItemView items={refereeRows(referee, t, turnover)} />;
}

/**
 * The badge takes its colour from statusCode but its text from status, lower-cased to form the
 * translation key: "Paid" would be looked up as "paid".
 */
function ReferralPeriodCard({ item, turnover }: { item: ReferralItem; turnover: boolean }) {
  const t = useTranslate();
  return (
    <>
      <div className={styles.periodHead}>
        <span>{t('status')}</span>
        <span
          className={styles.badge}
          style={{ background: argbToCss(resolveTransferStatusColor(item.statusCode)) }}
        >
          {getTranslate(item.status.toLowerCase())}
        </span>
      </div>
      <ReportItemView
        items={referralPeriodRows(item, t, turnover)}
        trailing={item.statements.map((statement, index) => (
          <ReferralHistoryStatementView key={index} item={statement} turnover={turnover} />
        ))}
      />
    </>
  );
}

function VerificationNote() {
  const t = useTranslate();
  // the box takes the whole width, so the space beside it belongs to a frame of its own, not to its margins
  return (
    <div className={styles.verificationNote}>
      <WarningNote message={t('referral_history_notes')} margin="0" />
    </div>
  );
}

/**
 * Defined once at module level, so the component gets the same design object and the same
 * createEvent function on every render.
 */
const SIGN_UP_SUMMARY: ReferralListDesign<ReferralSignupLoadSuccess['data'], RefereeItem> = {
  createEvent: () => new ReferralSignupViewStarted(),
  inProgress: ReferralSignupLoadInProgress,
  failure: ReferralSignupLoadFailure,
  success: ReferralSignupLoadSuccess,
  renderCard: (referee, turnover) => <RefereeCard referee={referee} turnover={turnover} />,
};

const CLAIMED_HISTORY: ReferralListDesign<ReferralHistoryLoadSuccess['data'], ReferralItem> = {
  createEvent: () => new ReferralHistoryViewStarted(),
  inProgress: ReferralHistoryLoadInProgress,
  failure: ReferralHistoryLoadFailure,
  success: ReferralHistoryLoadSuccess,
  // The flag arrives with the answer, so the note cannot appear before a successful search. When
  // it is false the expression yields false, which React renders as nothing.
  leading: (data) => data.enableVerification && <VerificationNote />,
  renderCard: (item, turnover) => <ReferralPeriodCard item={item} turnover={turnover} />,
};

/** The players who joined with the player's code in the range. */
export function ReferralSignUpSummaryTab() {
  return <ReferralListTab design={SIGN_UP_SUMMARY} />;
}

/** The commission periods of the range, each broken down by referee and game. */
export function ReferralHistoryTab() {
  return <ReferralListTab design={CLAIMED_HISTORY} />;
}
