/*
 * Lists the saved accounts of one payment type. `PaymentAccountList` owns the bloc that loads them
 * and turns its state into a spinner, a failure view or the list; the data itself comes from a
 * criteria controller, which the body finds in the registry under the bloc's tag. The same start
 * event serves the first load, the retry and the reload after an account changed, so all three
 * pass through the same states.
 */
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MyAccountBloc } from '../../blocs/my_account/my_account_bloc.ts';
import { MyAccountViewStarted } from '../../blocs/my_account/my_account_event.ts';
import { MyAccountLoadFailure, MyAccountLoadInProgress } from '../../blocs/my_account/my_account_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { PaymentType } from '../../constants/payments.ts';
import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { registry } from '../../navigation/registry.ts';
import { redirectToNewPaymentAccountPage } from '../../routes/redirections.ts';
import { formatPaymentType } from '../../constants/payments.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { AddIcon } from '../../widgets/material_icons.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { WarningNote } from '../../widgets/warning_note.tsx';
import { PaymentAccountCard } from './payment_account_card.tsx';
import styles from './payment_account_list.module.css';

/**
 * The player's saved accounts of one payment type, with the link to a new one while another may be added. It
 * shares its criteria holder with a new-account page of the same type opened over it, so an account added
 * there is listed here on return.
 */
export function PaymentAccountList({ paymentType }: { paymentType: number }) {
  // The first callback builds the bloc for this type, the second receives it and starts the load.
  const bloc = useBloc(
    () => new MyAccountBloc(paymentType),
    (created) => created.emitEvent(new MyAccountViewStarted(paymentType)),
  );
  const state = useBlocState(bloc);
  const reload = () => bloc.emitEvent(new MyAccountViewStarted(paymentType));
  // While loading or after a failure the body is not mounted, so its registry lookup happens only
  // in the remaining states.
  if (state instanceof MyAccountLoadInProgress) return <LoadingProgress />;
  if (state instanceof MyAccountLoadFailure) return <LoadingFailed onRetry={reload} />;
  return (
    <PageScaffoldScrollView padded>
      <PaymentAccountListBody paymentType={paymentType} tag={bloc.tag} onDataChanged={reload} />
    </PageScaffoldScrollView>
  );
}

interface BodyProps {
  paymentType: number;
  /**
   * Registry key of the criteria controller. It must be the tag of the bloc that did the loading,
   * or the body would look up another holder.
   */
  tag: string;
  onDataChanged: () => void;
}

function PaymentAccountListBody({ paymentType, tag, onDataChanged }: BodyProps) {
  const t = useTranslate();
  // Observed, not copied: a change of the criteria draws the body again, whichever page caused it.
  const criteria = useObservable(registry.find(PaymentAccountCriteriaController, tag).criteria);
  // The criteria can still be unset when the bloc is neither loading nor failed; the fields below
  // must not be read before this check.
  if (criteria === undefined) return <LoadingProgress />;
  // This one flag decides between the limit note and the add button, so they never show together.
  const canAdd = criteria.stillCanAddingNewAccount;
  // Used for both the heading and the list's accessible name, by which the tests find the cards
  // ('Bank').
  const typeName = formatPaymentType(paymentType, { toUpperCase: false });
  return (
    <div className={styles.column}>
      {!canAdd && <WarningNote message={t('payment_account_limit_exceeded_remark')} margin={0} />}
      <div className={styles.heading}>
        <h2 className={styles.title}>{typeName}</h2>
        {canAdd && (
          <button
            type="button"
            className={styles.addNew}
            style={{
              gap: paymentType === PaymentType.bank ? 4 : 0,
              fontWeight: resolveVariationValue({ korrin: 400, varlo: 700, quilo: 700 }),
            }}
            onClick={() => redirectToNewPaymentAccountPage(paymentType)}
          >
            <AddIcon size={18} />
            {t('add_new')}
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <ul className={styles.cards} aria-label={typeName}>
        {criteria.paymentAccounts.map((account) => (
          <li key={account.recId}>
            <PaymentAccountCard paymentAccount={account} onDataChanged={onDataChanged} />
          </li>
        ))}
      </ul>
    </div>
  );
}
