/*
 * Builds the page that adds a payment account of the kind it is given. The bloc's state decides
 * between progress, a retry view and the page itself; the criteria then decide between verifying a
 * contact and showing the form. The form's fields work on one mutable event, kept in a holder that
 * lives as long as the page, and that same event goes to the bloc, either directly or after a code
 * popup. A successful creation drops the event, and the render that follows makes a new one from
 * the criteria.
 */
import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import type { MyAccountBloc } from '../../blocs/my_account/my_account_bloc.ts';
import { MyAccountViewStarted, type NewAccountSubmitted } from '../../blocs/my_account/my_account_event.ts';
import {
  MyAccountLoadFailure,
  MyAccountLoadInProgress,
  type MyAccountState,
} from '../../blocs/my_account/my_account_state.ts';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { OtpVerificationChannel } from '../../models/api/account/otp_verification_channel.ts';
import type { AccountCreationCriteriaResponse } from '../../models/api/wallet/account_creation_criteria_response.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../navigation/loading_overlay.tsx';
import { formatPaymentType } from '../../constants/payments.ts';
import { findFirstReadyOtpChannel, isFormReady } from '../../utils/otp_form_readiness.ts';
import { FALLBACK_MESSAGE_KEY } from '../../utils/user_messages.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { triggerOtpPopupDialog } from '../../widgets/popup/otp/otp_popup_dialog.tsx';
import { ContactVerificationForm } from '../../widgets/popup/verification/contact_verification_form.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import {
  AccountChoiceField,
  AccountNameField,
  AccountNumberField,
  BankAccountFields,
  editEvent,
  isStateOf,
  submitNewAccount,
  useAccountCriteria,
  useMyAccountBloc,
  useRebuild,
  type NewAccountFields,
  type NewAccountKind,
} from './new_payment_account_form.tsx';
import styles from './new_payment_account_page.module.css';

/** The action type of codes that verify a contact. */
const CONTACT_VERIFICATION_ACTION = 5;

/** The page's event: created from the first criteria, dropped after each creation so the form starts again. */
interface EventHolder<E> {
  /**
   * Missing at first and after a drop; the criteria view fills it in on its next render with
   * criteria.
   */
  event?: E;
  /** The success state that last dropped it: one success drops one event. */
  droppedFor?: MyAccountState;
  /** Counts the events, so that a new one builds a new form whose fields start from its values. */
  generation: number;
}

/** The page that adds one saved account of a payment type: a verified contact first where the site asks. */
export function NewPaymentAccountPage<E extends NewAccountSubmitted>({ kind }: { kind: NewAccountKind<E> }) {
  const t = useTranslate();
  const bloc = useMyAccountBloc(kind.paymentType);
  const state = useBlocState(bloc);
  // One object for the life of the page, changed in place and never replaced. Changing it causes
  // no render, so the changes are made during a render that is already under way.
  const [holder] = useState<EventHolder<E>>({ generation: 0 });
  const title = t(kind.title);

  let content;
  // A running submission takes the form off the page. What was entered is not lost with it,
  // because it sits in the holder's event, from which a form built later can start.
  if (state instanceof MyAccountLoadInProgress || isStateOf(state, kind.submissionInProgress)) {
    content = <LoadingProgress />;
  } else if (state instanceof MyAccountLoadFailure) {
    content = <LoadingFailed onRetry={() => bloc.emitEvent(new MyAccountViewStarted(kind.paymentType))} />;
  } else {
    // This has to happen before the criteria view below renders, so that the same pass already
    // sees the missing event and the new generation.
    if (state !== undefined && isStateOf(state, kind.submissionSuccess)) dropEventOnce(holder, state);
    content = (
      <SimplePageScaffold
        showAppBar
        title={title}
        body={
          <main className={styles.page} aria-label={title}>
            <StandardScrollView>
              <CriteriaView kind={kind} bloc={bloc} holder={holder} />
            </StandardScrollView>
          </main>
        }
      />
    );
  }
  // the progress and the failure stand in place of the whole page
  return (
    <div className={styles.frame} data-testid={kind.route}>
      {content}
    </div>
  );
}

/** After a creation the form starts again from the reloaded criteria. */
function dropEventOnce(holder: EventHolder<unknown>, success: MyAccountState): void {
  // The page may render many times with the same success state, and without this check each render
  // would throw away what was entered since. The comparison is by identity: a first success takes
  // generation 0 to 1, a repeated render leaves it at 1, and a new success object takes it to 2.
  if (holder.droppedFor === success) return;
  holder.droppedFor = success;
  holder.event = undefined;
  holder.generation += 1;
}

interface CriteriaViewProps<E extends NewAccountSubmitted> {
  kind: NewAccountKind<E>;
  bloc: MyAccountBloc;
  holder: EventHolder<E>;
}

function CriteriaView<E extends NewAccountSubmitted>({ kind, bloc, holder }: CriteriaViewProps<E>) {
  const t = useTranslate();
  const criteria = useAccountCriteria(bloc);
  if (criteria === undefined) return <LoadingProgress />;
  // Only a missing event is created. Criteria that arrive later leave an event in place, along
  // with what the player has entered in it.
  holder.event ??= kind.createEvent(criteria);
  const channels = criteria.otpVerificationChannels;
  // The contact form needs both conditions: the criteria are not ready for a code, and there is a
  // channel to verify. With an empty channel list the account form is shown, and it submits
  // without a code.
  if (!criteria.readyForOtp && channels.length > 0) {
    return (
      <div className={styles.content}>
        <ContactVerificationForm
          channels={channels.map(
            (channel) => new OtpVerificationChannel({ ...channel, actionType: CONTACT_VERIFICATION_ACTION }),
          )}
          onVerified={() => bloc.emitEvent(new MyAccountViewStarted(kind.paymentType))}
          // both kinds name the bank here
          warningText={t('account_verification_warning', {
            interpolations: [formatPaymentType(PaymentType.bank, { toUpperCase: false })],
          })}
        />
      </div>
    );
  }
  // A changed key mounts a new form, which also gets its own form key and field manager, so no
  // validation state carries over from the last account.
  return (
    <NewAccountForm
      key={holder.generation}
      kind={kind}
      bloc={bloc}
      criteria={criteria}
      event={holder.event}
    />
  );
}

/**
 * The event is the holder's own object, not a copy, so what the fields write into it is what gets
 * submitted.
 */
interface NewAccountFormProps<E extends NewAccountSubmitted> {
  kind: NewAccountKind<E>;
  bloc: MyAccountBloc;
  criteria: AccountCreationCriteriaResponse;
  event: E;
}

function NewAccountForm<E extends NewAccountSubmitted>({
  kind,
  bloc,
  criteria,
  event,
}: NewAccountFormProps<E>) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager<NewAccountFields>(BankAccountFields));
  // The event is changed in place, which React cannot notice, so choosing an account calls this to
  // draw the form again.
  const rebuild = useRebuild();
  const channels = criteria.otpVerificationChannels;

  // The popup calls this with the entered code and its own means to show an error or to close.
  // Failures leave the popup open, so the player can try again with another code.
  const sendThroughPopup = async (
    code: string,
    showError: (text: string) => void,
    closePopup: () => void,
  ) => {
    await showLoadingOverlay();
    // Set by both callbacks. If it is still false at the end, neither ran, and the popup has yet
    // to be given a message.
    let answered = false;
    // The code and callbacks join the fields already on the event, and another try puts its own in
    // their place.
    editEvent<NewAccountSubmitted>(event, {
      otp: code,
      onSuccess: async () => {
        answered = true;
        // The overlay is gone before the popup closes, and once this callback ends neither is left
        // over the page.
        await hideLoadingOverlay();
        // the code popup, so the success dialog opens over the page
        closePopup();
      },
      onFailure: async (message) => {
        answered = true;
        showError(message ?? getTranslate(FALLBACK_MESSAGE_KEY));
        await hideLoadingOverlay();
      },
    });
    // After an answered submission the overlay is hidden a second time, so hiding has to work when
    // none is open.
    try {
      await submitNewAccount(bloc, kind, event);
    } finally {
      // an answer that could not be read ends the submission without either callback
      await hideLoadingOverlay();
      // This also runs when the submission throws; the error then still travels on to the caller,
      // since nothing here catches it.
      if (!answered) showError(getTranslate(FALLBACK_MESSAGE_KEY));
    }
  };

  const submit = () => {
    if (!fieldManager.validate(formKey)) return;
    // A ready channel is preferred, then the first in the list. Only an empty list gives
    // undefined, and in that case the event goes straight to the bloc without a code.
    const channel = findFirstReadyOtpChannel(channels) ?? channels[0];
    if (channel === undefined) {
      bloc.emitEvent(event);
      return;
    }
    triggerOtpPopupDialog({
      submitTitle: t('verify', { toUpperCase: true }),
      channel,
      channels,
      onSubmit: sendThroughPopup,
    });
  };
  // The form and its button share this one value, so neither can submit while the channels are not
  // ready.
  const onPressed = isFormReady(channels) ? submit : undefined;

  // The name is locked only if the kind requires one and the event already holds one. A bank
  // account with JOHN DOE from the criteria is therefore read-only, while an e-money name stays
  // editable even when it is filled in.
  return (
    <Form formKey={formKey} onSubmit={onPressed} className={styles.content}>
      <AccountChoiceField
        kind={kind}
        event={event}
        fieldManager={fieldManager}
        payments={criteria.payments}
        onChosen={rebuild}
        usePicker
      />
      <AccountNumberField kind={kind} event={event} fieldManager={fieldManager} />
      <AccountNameField
        kind={kind}
        event={event}
        fieldManager={fieldManager}
        isRequired={kind.nameRequired}
        locked={kind.nameRequired && (event.accountName ?? '') !== ''}
        greyedWhenLocked={false}
      />
      {criteria.stillCanAddingNewAccount && (
        <div className={styles.submit}>
          <SubmitButton text={t('add_account')} onPressed={onPressed} />
        </div>
      )}
    </Form>
  );
}
