import { BlocEventStateBuilder } from '../../blocs/bloc_event_state_builder.tsx';
import { ReferralBloc } from '../../blocs/referral/referral_bloc.ts';
import {
  ReferralHistoryViewStarted,
  ReferralSignupViewStarted,
} from '../../blocs/referral/referral_event.ts';
import {
  ReferralHistoryLoadFailure,
  ReferralHistoryLoadInProgress,
  ReferralHistoryLoadSuccess,
  ReferralSignupLoadFailure,
  ReferralSignupLoadInProgress,
  ReferralSignupLoadSuccess,
} from '../../blocs/referral/referral_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { getTranslate } from '../../localization/translations.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { ReferralItem } from '../../models/api/referral/referral_item.ts';
import type { SearchCriteria } from '../../models/api/referral/search_criteria.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveTransferStatusColor } from '../../utils/formatting.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { WarningNote } from '../../widgets/warning_note.tsx';
import { isTurnoverDisplayed } from '../histories/claim_history_rows.ts';
import { HistoryListFrame } from '../histories/history_list_frame.tsx';
import { SearchResultDateRange } from '../histories/search_result_date_range.tsx';
import { DateRangeSearchFilter, useDateRangeSearch } from '../history/date_range_history_tab.tsx';
import styles from './referral_history.module.css';
import { refereeRows, referralPeriodRows } from './referral_history_rows.ts';
import { ReferralHistoryStatementView } from './referral_history_statement_view.tsx';

const searchedRangeLine = (range: SearchCriteria | undefined) =>
  range && <SearchResultDateRange startingDate={range.startingDate} endingDate={range.endingDate} />;

/** The players who joined with the player's code in the range; nothing is fetched before "search". */
export function ReferralSignUpSummaryTab() {
  const t = useTranslate();
  const bloc = useBloc(() => new ReferralBloc());
  const search = useDateRangeSearch(() => new ReferralSignupViewStarted());
  return (
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => {
        const isSuccess = state instanceof ReferralSignupLoadSuccess;
        const data = isSuccess ? state.data : undefined;
        const isLoading = state instanceof ReferralSignupLoadInProgress;
        const referees = data?.histories ?? [];
        const turnover = isTurnoverDisplayed();
        return (
          <HistoryListFrame
            filter={
              <DateRangeSearchFilter
                search={search}
                reported={data?.searchCriteria}
                isSearching={isLoading}
                onSearch={() => bloc.emitEvent(search.event)}
              />
            }
            searchedRange={searchedRangeLine(data?.searchCriteria)}
            isLoading={isLoading}
            isEmpty={isSuccess && referees.length === 0}
            isFailed={state instanceof ReferralSignupLoadFailure}
            records={referees}
            renderCard={(referee) => <ReportItemView items={refereeRows(referee, t, turnover)} />}
          />
        );
      }}
    />
  );
}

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

/** The commission periods of the range, each broken down by referee and game. */
export function ReferralHistoryTab() {
  const t = useTranslate();
  const bloc = useBloc(() => new ReferralBloc());
  const search = useDateRangeSearch(() => new ReferralHistoryViewStarted());
  return (
    <BlocEventStateBuilder
      bloc={bloc}
      builder={(state) => {
        const isSuccess = state instanceof ReferralHistoryLoadSuccess;
        const data = isSuccess ? state.data : undefined;
        const isLoading = state instanceof ReferralHistoryLoadInProgress;
        const periods = data?.histories ?? [];
        const turnover = isTurnoverDisplayed();
        return (
          <HistoryListFrame
            leading={
              data?.enableVerification === true && (
                <WarningNote message={t('referral_history_notes')} margin="10px 10px 0" />
              )
            }
            filter={
              <DateRangeSearchFilter
                search={search}
                reported={data?.searchCriteria}
                isSearching={isLoading}
                onSearch={() => bloc.emitEvent(search.event)}
              />
            }
            searchedRange={searchedRangeLine(data?.searchCriteria)}
            isLoading={isLoading}
            isEmpty={isSuccess && periods.length === 0}
            isFailed={state instanceof ReferralHistoryLoadFailure}
            records={periods}
            renderCard={(item) => <ReferralPeriodCard item={item} turnover={turnover} />}
          />
        );
      }}
    />
  );
}
