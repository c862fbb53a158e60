/*
 * Shows a dialog that adds a bank or e-money account on top of a wallet form and then refreshes
 * that form's accounts. The two exported components differ only in the kind they pass on. The
 * outer component owns the bloc and the event being filled in, and picks what to draw from the
 * bloc's state; the card adds the frame and note, and the form edits the event. Input is written
 * straight into that one event object, which is emitted once validation passes. A success state
 * triggers the reload of the caller's accounts, while a refusal leads back to the form with the
 * same event.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { reloadCallerAccounts } from '../../../blocs/my_account/caller_accounts_reload.ts';
import type { MyAccountBloc } from '../../../blocs/my_account/my_account_bloc.ts';
import {
  MyAccountViewStarted,
  type NewAccountSubmitted,
} from '../../../blocs/my_account/my_account_event.ts';
import {
  MyAccountLoadFailure,
  MyAccountLoadInProgress,
  type MyAccountState,
} from '../../../blocs/my_account/my_account_state.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { AccountCreationCriteriaResponse } from '../../../models/api/wallet/account_creation_criteria_response.ts';
import { isFormReady } from '../../../utils/otp_form_readiness.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { FieldManager, useFieldManager } from '../../../widgets/field_manager.ts';
import { Form } from '../../../widgets/form.tsx';
import { SubmitButton } from '../../../widgets/form_buttons.tsx';
import { FormKey } from '../../../widgets/form_key.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import { WarningNote } from '../../../widgets/warning_note.tsx';
import { OtpRequestSection } from '../../otp/otp_request_section.tsx';
import { OtpTextField } from '../../otp/otp_text_field.tsx';
import {
  AccountChoiceField,
  AccountNameField,
  AccountNumberField,
  BANK_ACCOUNT_KIND,
  BankAccountFields,
  EMONEY_ACCOUNT_KIND,
  editEvent,
  isStateOf,
  useAccountCriteria,
  useMyAccountBloc,
  useRebuild,
  type NewAccountFields,
  type NewAccountKind,
} from '../new_payment_account_form.tsx';
import styles from './account_creation_popup_dialogs.module.css';
import { NoPaymentAccountRemarks } from './no_payment_account_remarks.tsx';

export interface AccountCreationPopupDialogProps {
  /** Gives the tag of the controllers the new account is reloaded into. */
  generateControllerTag: (paymentType: number) => string;
  /** The player has no account of the type yet. */
  isFirstAccount: boolean;
  /**
   * Decided by the caller; the limit flag in the criteria is not consulted. When false, the limit
   * note replaces the first-account note, and both the button and the form's submit handler are
   * left out.
   */
  canAddAccount: boolean;
}

/** Adds a bank account from inside a wallet form; opened with a tap outside turned off. */
export function BankAccountCreationPopupDialog(props: AccountCreationPopupDialogProps) {
  return <AccountCreationPopupDialog kind={BANK_ACCOUNT_KIND} {...props} />;
}

/** Adds an e-money account from inside a wallet form; opened with a tap outside turned off. */
export function EMoneyAccountCreationPopupDialog(props: AccountCreationPopupDialogProps) {
  return <AccountCreationPopupDialog kind={EMONEY_ACCOUNT_KIND} {...props} />;
}

/**
 * E ties the kind to its own event type, so the event made by createEvent is the one that the
 * kind's choiceOf and choose accept.
 */
interface DialogProps<E extends NewAccountSubmitted> extends AccountCreationPopupDialogProps {
  kind: NewAccountKind<E>;
}

/**
 * Keeps what must outlive the form: the bloc, the event holder and the record of handled
 * successes. The card below is unmounted whenever a loading or failure view takes its place.
 */
function AccountCreationPopupDialog<E extends NewAccountSubmitted>({
  kind,
  generateControllerTag,
  ...props
}: DialogProps<E>) {
  // The hook also starts the loading of the criteria for this payment type, so no separate start
  // event is needed here.
  const bloc = useMyAccountBloc(kind.paymentType);
  const state = useBlocState(bloc);
  // A plain mutable object created once per dialog. It sits here and not in the card because the
  // card disappears during a submission; kept there, the typed values would be lost after a
  // refusal. Writing to it does not cause a render.
  const [holder] = useState<{ event?: E }>({});
  // once per success, from the state itself: a listener set again is handed the last state again
  const [reloaded] = useState(() => new WeakSet<MyAccountState>());

  // A caller that passes an inline generateControllerTag hands over a new function on each of its
  // renders, which makes this effect unsubscribe and subscribe again.
  useEffect(() => {
    const subscription = bloc.state.subscribe((published) => {
      if (!isStateOf(published, kind.submissionSuccess) || reloaded.has(published)) return;
      // Marked before the reload starts, so the same state replayed while the reload is still
      // pending is ignored. The set compares object identity, so a new success state object would
      // count as a new success.
      reloaded.add(published);
      void reloadCallerAccounts(kind.paymentType, generateControllerTag);
    });
    return () => subscription.unsubscribe();
  }, [bloc, kind, generateControllerTag, reloaded]);

  // Draws nothing after a success, which leaves no form to submit a second time while the caller's
  // list is reloading. This check has to stay below the hooks, since React needs them to run in
  // the same order on each render.
  if (isStateOf(state, kind.submissionSuccess)) return null;
  // Loading the criteria and sending the account share one view. It replaces the card, so the
  // form's local state, such as its key and field manager, is rebuilt afterwards.
  if (state instanceof MyAccountLoadInProgress || isStateOf(state, kind.submissionInProgress)) {
    return <LoadingProgress />;
  }
  if (state instanceof MyAccountLoadFailure) {
    // Retrying emits the same event that started the first load; the bloc itself is kept.
    return <LoadingFailed onRetry={() => bloc.emitEvent(new MyAccountViewStarted(kind.paymentType))} />;
  }
  // Other states end up here, a refused submission included. The new card receives the old holder,
  // so its fields start from what was typed before.
  return <AccountCreationCard kind={kind} bloc={bloc} holder={holder} {...props} />;
}

/**
 * The tag function is left out because reloading the caller's accounts stays with the outer
 * component.
 */
interface CardProps<E extends NewAccountSubmitted> extends Omit<DialogProps<E>, 'generateControllerTag'> {
  bloc: MyAccountBloc;
  holder: { event?: E };
}

function AccountCreationCard<E extends NewAccountSubmitted>({
  kind,
  bloc,
  holder,
  isFirstAccount,
  canAddAccount,
}: CardProps<E>) {
  const t = useTranslate();
  // Undefined until the criteria arrive; the frame, close button and note are already shown by
  // then, with a progress view in place of the form.
  const criteria = useAccountCriteria(bloc);
  let note;
  // The limit is tested first, so a player with no account who may not add one sees the limit note
  // and is not invited to add an account.
  if (!canAddAccount) {
    note = <WarningNote message={t('payment_account_limit_exceeded_remark')} margin="0 15px 10px" />;
  } else if (isFirstAccount) {
    note = <NoPaymentAccountRemarks padding="0 15px" />;
  }
  // Runs during render, but ??= creates the event only once, when criteria are first present.
  // Later renders, and criteria that arrive again, keep the event and the player's input instead
  // of starting over.
  if (criteria !== undefined) holder.event ??= kind.createEvent(criteria);
  return (
    <DialogFrame label={t(kind.title)}>
      <ClosePopupButton />
      {note}
      <div className={styles.criteria}>
        {criteria === undefined || holder.event === undefined ? (
          <LoadingProgress />
        ) : (
          <AccountCreationForm
            kind={kind}
            bloc={bloc}
            criteria={criteria}
            event={holder.event}
            canAddAccount={canAddAccount}
          />
        )}
      </div>
    </DialogFrame>
  );
}

interface FormProps<E extends NewAccountSubmitted> {
  kind: NewAccountKind<E>;
  bloc: MyAccountBloc;
  criteria: AccountCreationCriteriaResponse;
  /**
   * Required here, unlike in the holder: the card renders the form only after both the criteria
   * and the event exist.
   */
  event: E;
  canAddAccount: boolean;
}

/**
 * The fields read their starting values from the event and write changes back into it. Since the
 * object is mutated in place, React notices nothing by itself, and rebuild is called where a
 * change must show.
 */
function AccountCreationForm<E extends NewAccountSubmitted>({
  kind,
  bloc,
  criteria,
  event,
  canAddAccount,
}: FormProps<E>) {
  const t = useTranslate();
  // Created once per mounted form, because validate has to receive the same key that the Form
  // below is given.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager<NewAccountFields>(BankAccountFields));
  const rebuild = useRebuild();
  const channels = criteria.otpVerificationChannels;
  // Shared by the button and the form's own submit, so both ways pass through the same validation.
  // When a check fails, nothing is emitted and the event keeps its values for correction.
  const submit = () => {
    // the typed code goes with the event; a refusal shows as a snackbar and the dialog stays
    if (fieldManager.validate(formKey)) bloc.emitEvent(event);
  };
  // Undefined while the channels are not ready, which both disables the button and leaves the form
  // without a submit handler. An empty channel list counts as ready, and the account is then sent
  // without a code.
  const onPressed = isFormReady(channels) ? submit : undefined;

  return (
    <Form formKey={formKey} onSubmit={canAddAccount ? onPressed : undefined} className={styles.form}>
      <AccountChoiceField
        kind={kind}
        event={event}
        fieldManager={fieldManager}
        payments={criteria.payments}
        onChosen={rebuild}
        usePicker={false}
      />
      <AccountNumberField kind={kind} event={event} fieldManager={fieldManager} />
      {kind.nameInDialog && (
        <AccountNameField
          kind={kind}
          event={event}
          fieldManager={fieldManager}
          isRequired
          locked={(event.accountName ?? '') !== ''}
          greyedWhenLocked
        />
      )}
      <OtpRequestSection
        channels={channels}
        isReady={criteria.readyForOtp}
        // the section shows the first channel until one is chosen, so its button requests over that one
        chosenChannelType={event.channelType ?? channels[0]?.channelType}
        onChannelChosen={(channelType) => {
          // The channel is stored in the event, so the rebuild is needed for chosenChannelType
          // above to be read again and the section to show the new choice.
          editEvent<NewAccountSubmitted>(event, { channelType });
          rebuild();
        }}
        otpField={
          <OtpTextField
            fieldKey={fieldManager.getGlobalKey('otp')}
            onValue={(text) => editEvent<NewAccountSubmitted>(event, { otp: text })}
            onInvalid={() => fieldManager.registerInvalidField('otp')}
          />
        }
      />
      {canAddAccount && (
        <div className={styles.submit}>
          <SubmitButton text={t('add_account')} onPressed={onPressed} />
        </div>
      )}
    </Form>
  );
}
