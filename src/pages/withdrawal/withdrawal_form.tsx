import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { filter, firstValueFrom, skipWhile } from 'rxjs';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { WithdrawalBloc } from '../../blocs/withdrawal/withdrawal_bloc.ts';
import { WithdrawalViewStarted, type WithdrawalSubmitted } from '../../blocs/withdrawal/withdrawal_event.ts';
import { filterWithdrawalAccounts } from '../../blocs/withdrawal/withdrawal_accounts.ts';
import {
  WithdrawalLoadFailure,
  WithdrawalLoadInProgress,
  WithdrawalSubmissionInProgress,
} from '../../blocs/withdrawal/withdrawal_state.ts';
import { validateWithdrawal } from '../../blocs/withdrawal/withdrawal_validation.ts';
import { generateWithdrawalControllerTag } from '../../constants/payments.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { OtpVerificationChannel } from '../../models/api/account/otp_verification_channel.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../navigation/loading_overlay.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { findFirstReadyOtpChannel, isFormReady } from '../../utils/otp_form_readiness.ts';
import { constructFromAccount } from '../../utils/transfer_accounts.ts';
import { triggerAfterNextEventLoopIteration } from '../../utils/trigger_after_next_event_loop_iteration.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { triggerOtpPopupDialog } from '../../widgets/popup/otp/otp_popup_dialog.tsx';
import { ContactVerificationForm } from '../../widgets/popup/verification/contact_verification_form.tsx';
import { SimpleContainer } from '../../widgets/simple_container.tsx';
import { BankingDivider } from '../banking/banking_divider.tsx';
import { triggerPlayerPaymentAccountSelection } from '../banking/player_account_selection.tsx';
import { PlayerPaymentAccountFieldBuilder } from '../banking/player_payment_account_field_builder.tsx';
import { TransactionInfo } from '../banking/transaction_info.tsx';
import { TransactionAmountField } from '../deposit/transfer_deposit_form.tsx';
import { PickerField } from '../../widgets/picker_field.tsx';
import { OtpAction } from '../../constants/otp_types.ts';
import type { AccountCreationPopupDialogProps } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import styles from '../deposit/transfer_deposit_form.module.css';
import { WithdrawalTransactionSummary } from './withdrawal_transaction_summary.tsx';

/** The fields a submission checks; no field of the form takes the one-time code, the popup does. */
export const WITHDRAWAL_FIELDS = ['amount', 'paymentAccount', 'otp'] as const;
export type WithdrawalFields = (typeof WITHDRAWAL_FIELDS)[number];

/** The transfer-history type of the balance header of withdrawal forms. */
const WITHDRAWAL_TRANSFER_TYPE = 4;

/** What tells the bank form from the e-money form. */
export interface WithdrawalFormConfig<E extends WithdrawalSubmitted> {
  paymentType: number;
  /** The form's event from the first criteria: the first account that may receive money. */
  createEvent: (criteria: TransferCriteriaResponse) => E;
  /** Translation keys of the account field: its label, its hint and the message of its check. */
  accountLabel: string;
  accountHint: string;
  accountMissing: string;
  AccountCreationDialog: ComponentType<AccountCreationPopupDialogProps>;
}

/** Writes the player's input into the form's event, the one object every submission sends. */
function edit(event: WithdrawalSubmitted, changes: Partial<WithdrawalSubmitted>): void {
  Object.assign(event, changes);
}

/** The event of the form's life: created from the first criteria, kept across loads and failed submissions. */
interface EventHolder<E> {
  event?: E;
}

/**
 * Resolves with the end of the submission that is about to be added: the first state after its progress
 * (success, failure, or how the reload after an unknown outcome ended), or nothing when the component closes
 * first. A state published before is not taken for it.
 */
function submissionOutcome(bloc: WithdrawalBloc): Promise<unknown> {
  return firstValueFrom(
    bloc.state.pipe(
      skipWhile((state) => !(state instanceof WithdrawalSubmissionInProgress)),
      filter((state) => !(state instanceof WithdrawalSubmissionInProgress)),
    ),
    { defaultValue: undefined },
  );
}

/** A withdrawal of unknown outcome may have been booked: no new one goes out before the criteria tell. */
const criteriaMayBeOutdated = (bloc: WithdrawalBloc) => bloc.lastState instanceof WithdrawalLoadFailure;

/** Loads the criteria again; the progress takes the fields' place, so what was typed goes into the event first. */
function reloadCriteria(bloc: WithdrawalBloc, formKey: FormKey): void {
  if (formKey.isMounted) formKey.save();
  bloc.emitEvent(new WithdrawalViewStarted(bloc.paymentType));
}

/**
 * A withdrawal to one of the player's own accounts: the form over the criteria of its payment type, which gives
 * way to the progress while they load and while a withdrawal is sent, to the failure view when they cannot be
 * loaded at the start, and to the contact verification while the player has channels but none is ready for
 * codes. Once shown, the form never gives way to the failure view: a later load that fails (the reload after a
 * withdrawal of unknown outcome) shows beside the fields, and the next send loads the criteria again first.
 */
export function WithdrawalForm<E extends WithdrawalSubmitted>({
  config,
}: {
  config: WithdrawalFormConfig<E>;
}) {
  const { paymentType } = config;
  const bloc = useBloc(
    () => new WithdrawalBloc(paymentType),
    (created) => created.emitEvent(new WithdrawalViewStarted(paymentType)),
  );
  const state = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(WITHDRAWAL_FIELDS));
  const [holder] = useState<EventHolder<E>>({});
  const reload = () => reloadCriteria(bloc, formKey);

  if (state instanceof WithdrawalLoadInProgress || state instanceof WithdrawalSubmissionInProgress)
    return <LoadingProgress />;
  const criteriaOutdated = state instanceof WithdrawalLoadFailure;
  if (criteriaOutdated && holder.event === undefined) return <LoadingFailed onRetry={reload} />;

  return (
    <PageScaffoldScrollView padded>
      {criteriaOutdated && <LoadingFailed onRetry={reload} />}
      <WithdrawalContent
        config={config}
        bloc={bloc}
        holder={holder}
        formKey={formKey}
        fieldManager={fieldManager}
      />
    </PageScaffoldScrollView>
  );
}

interface ContentProps<E extends WithdrawalSubmitted> {
  config: WithdrawalFormConfig<E>;
  bloc: WithdrawalBloc;
  holder: EventHolder<E>;
  formKey: FormKey;
  fieldManager: FieldManager<WithdrawalFields>;
}

/** The rows over the criteria last loaded; the progress until there are any. */
function WithdrawalContent<E extends WithdrawalSubmitted>({ holder, ...props }: ContentProps<E>) {
  const criteria = useObservable(registry.find(TransferCriteriaController, props.bloc.tag).criteria);
  if (criteria === undefined) return <LoadingProgress />;
  holder.event ??= props.config.createEvent(criteria);
  return <WithdrawalRows {...props} criteria={criteria} event={holder.event} />;
}

interface RowsProps<E extends WithdrawalSubmitted> extends Omit<ContentProps<E>, 'holder'> {
  criteria: TransferCriteriaResponse;
  event: E;
}

function WithdrawalRows<E extends WithdrawalSubmitted>(props: RowsProps<E>) {
  const { config, bloc, criteria, event } = props;
  const t = useTranslate();
  const channels = criteria.withdrawalOtpVerificationChannels;
  const verifyContactFirst = channels.length > 0 && !criteria.readyForOtp;
  return (
    <SimpleContainer>
      <div className={styles.rows}>
        <TransactionInfo transferType={WITHDRAWAL_TRANSFER_TYPE} />
        <BankingDivider />
        {verifyContactFirst ? (
          <ContactVerificationForm
            channels={channels.map(
              (channel) => new OtpVerificationChannel({ ...channel, actionType: OtpAction.verifyContact }),
            )}
            warningText={t('verification_title')}
            // the criteria come again, and with them the readiness; the event keeps what was typed
            onVerified={() => bloc.emitEvent(new WithdrawalViewStarted(config.paymentType))}
          />
        ) : (
          <WithdrawalFieldRows {...props} event={event} />
        )}
      </div>
    </SimpleContainer>
  );
}

function WithdrawalFieldRows<E extends WithdrawalSubmitted>({
  config,
  bloc,
  criteria,
  event,
  formKey,
  fieldManager,
}: RowsProps<E>) {
  const t = useTranslate();
  // the fields write into the event; a rebuild shows what depends on it (summary, account)
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [validating, setValidating] = useState(false);
  const { paymentType } = config;
  const channels = criteria.withdrawalOtpVerificationChannels;

  const chooseAccount = (account: PlayerTransferAccount) => {
    edit(event, { account });
    rebuild();
  };

  /** The code typed in the popup: checked again (a refusal closes that popup), then sent with the withdrawal. */
  const submitCode = async (code: string, showError: (text: string) => void, closePopup: () => void) => {
    if (criteriaMayBeOutdated(bloc)) {
      reloadCriteria(bloc, formKey);
      return;
    }
    if (!(await validateWithdrawal(paymentType, event, closePopup))) return;
    await showLoadingOverlay();
    let answered = false;
    edit(event, {
      otp: code,
      onSuccess: async () => {
        answered = true;
        await hideLoadingOverlay();
      },
      onFailure: async (message) => {
        answered = true;
        showError(message);
        await hideLoadingOverlay();
      },
    });
    const outcome = submissionOutcome(bloc);
    bloc.emitEvent(event);
    await outcome;
    // an answer that could not be read reaches neither callback: the popup still must not stay covered
    if (!answered) {
      await hideLoadingOverlay();
      showError(getTranslate('please_try_again_later'));
    }
  };

  const submit = async () => {
    if (bloc.lastState instanceof WithdrawalSubmissionInProgress) return;
    if (criteriaMayBeOutdated(bloc)) {
      reloadCriteria(bloc, formKey);
      return;
    }
    if (!fieldManager.validate(formKey)) return;
    if (channels.length === 0) {
      bloc.emitEvent(event);
      return;
    }
    setValidating(true);
    let accepted: boolean;
    try {
      accepted = await validateWithdrawal(paymentType, event);
    } finally {
      setValidating(false);
    }
    const channel = findFirstReadyOtpChannel(channels);
    if (!accepted || channel === undefined) return;
    // the popup hands its own close with the code (a switch of channel opens another), so that a refusal
    // closes this popup and never what lies over it
    triggerOtpPopupDialog({
      submitTitle: t('verify', { toUpperCase: true }),
      channel,
      channels,
      onSubmit: submitCode,
    });
  };

  return (
    // the form holds the fields alone: the contact verification in their place brings a form of its own
    <Form formKey={formKey} onSubmit={() => void submit()} className={styles.rows}>
      <TransactionAmountField
        fieldKey={fieldManager.getGlobalKey('amount')}
        label={t('withdrawal_amount')}
        invalidMessage={t('withdrawal_amount_validator')}
        amount={event.amount}
        onInvalid={() => fieldManager.registerInvalidField('amount')}
        onChanged={(amount) => {
          edit(event, { amount });
          rebuild();
        }}
        onSaved={(amount) => edit(event, { amount })}
      />
      <PlayerPaymentAccountFieldBuilder
        tag={bloc.tag}
        fieldBuilder={(accounts) => {
          const withdrawable = filterWithdrawalAccounts(accounts);
          return (
            <AccountField
              config={config}
              accounts={withdrawable}
              event={event}
              fieldManager={fieldManager}
              onFirstAccount={chooseAccount}
              onTap={() =>
                triggerPlayerPaymentAccountSelection({
                  accounts: withdrawable,
                  generateControllerTag: generateWithdrawalControllerTag,
                  paymentType,
                  selectedAccount: event.account,
                  canAddAccount: criteria.stillCanAddingNewAccount,
                  onSelected: chooseAccount,
                })
              }
            />
          );
        }}
        onAddPressed={(accounts) =>
          void navigator.openDialog(
            <config.AccountCreationDialog
              generateControllerTag={generateWithdrawalControllerTag}
              isFirstAccount={filterWithdrawalAccounts(accounts).length === 0}
              canAddAccount={criteria.stillCanAddingNewAccount}
            />,
            { barrierDismissible: false },
          )
        }
      />
      <WithdrawalTransactionSummary amount={event.amount} conversionRate={criteria.conversionRate} />
      <div className={styles.submit}>
        <SubmitButton
          text={t('withdrawal_submit')}
          busy={validating}
          // listed channels of which none can take a code leave nothing to ask the code over
          onPressed={isFormReady(channels) ? submit : undefined}
        />
      </div>
    </Form>
  );
}

interface AccountFieldProps {
  config: WithdrawalFormConfig<WithdrawalSubmitted>;
  /** The accounts that may receive money. */
  accounts: readonly PlayerTransferAccount[];
  event: WithdrawalSubmitted;
  fieldManager: FieldManager<WithdrawalFields>;
  /** The form had no account and one is there now. */
  onFirstAccount: (account: PlayerTransferAccount) => void;
  onTap: () => void;
}

function AccountField({ config, accounts, event, fieldManager, onFirstAccount, onTap }: AccountFieldProps) {
  const t = useTranslate();
  const first = event.account === undefined ? accounts[0] : undefined;
  useEffect(() => {
    if (first === undefined) return;
    // after this turn, so the row that told of the new account has finished building
    void triggerAfterNextEventLoopIteration(() => {
      if (event.account === undefined) onFirstAccount(first);
    });
  }, [first, event, onFirstAccount]);

  const value = constructFromAccount(event.account?.name, event.account?.accountNumber);
  return (
    <PickerField
      fieldKey={fieldManager.getGlobalKey('paymentAccount')}
      label={t(config.accountLabel)}
      hint={t(config.accountHint)}
      items={accounts.flatMap((account) => {
        const text = constructFromAccount(account.name, account.accountNumber);
        return text === undefined ? [] : [{ value: text, child: text }];
      })}
      value={value}
      shown={value}
      invalidMessage={t(config.accountMissing)}
      onInvalid={() => fieldManager.registerInvalidField('paymentAccount')}
      onTap={onTap}
    />
  );
}
