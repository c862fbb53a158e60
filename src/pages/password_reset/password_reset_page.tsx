/*
 * Lets a guest request a password reset over one of the channels the server offers. The page owns
 * what must outlive the form: the bloc, the form key, the field manager, the chosen channel and
 * one submission event. The bloc's state picks between progress, a retry view and the form, while
 * the channel list itself arrives through the controller's observable. On submit the fields are
 * validated, a field's save callback writes the value into the event, the handler adds the
 * channel, and the event goes to the bloc. Progress unmounts the form, so after a failure the new
 * field is filled from that event.
 */
import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { PasswordResetBloc } from '../../blocs/password_reset/password_reset_bloc.ts';
import { PasswordResetController } from '../../blocs/password_reset/password_reset_controller.ts';
import {
  PasswordResetSubmitted,
  PasswordResetViewStarted,
} from '../../blocs/password_reset/password_reset_event.ts';
import {
  PasswordResetLoadFailure,
  PasswordResetLoadInProgress,
  PasswordResetSubmissionFailure,
  PasswordResetSubmissionInProgress,
} from '../../blocs/password_reset/password_reset_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { resolveIconsFolderFile } from '../../constants/local_assets.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { registry } from '../../navigation/registry.ts';
import { redirectToContactUsPage, redirectToLoginPage } from '../../routes/redirections.ts';
import { PASSWORD_RESET_ROUTE } from '../../routes/route_names.ts';
import { getGeneralLinearGradient, linearGradientToCss } from '../../utils/colors.ts';
import { formatResetPasswordChannelType } from '../../models/api/account/otp_verification_channel.ts';
import { formatStringWithDash, stripDash } from '../../utils/account_number_format.ts';
import { DigitsOnlyInputFormatter, NumberInputFormatter } from '../../utils/input_formatters.ts';
import { createEmailRegExp, createNumbersAndDashRegExp, createValidator } from '../../utils/validators.ts';
import { DropdownFieldUnit } from '../../widgets/dropdown_field_unit.tsx';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { EmailIcon, PhoneIcon } from '../../widgets/material_icons.tsx';
import { SimpleFooter } from '../../widgets/simple_footer.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { PrefixIcon } from '../../widgets/standard_text_field.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { PageHeaderBackButton, VariationPageHeader } from '../../widgets/variation_page_header.tsx';
import { PASSWORD_RESET_FIELDS, ResetChannel, type PasswordResetFields } from './password_reset_fields.ts';
import styles from './password_reset_page.module.css';

const PADLOCK_SIZE = 35;

/**
 * The page of "/password-reset", open to guests: the player picks one of the channels the server offers, types
 * the contact registered for it and asks for a reset; the server's answer shows in a popup.
 */
export function PasswordResetPage() {
  const t = useTranslate();
  // The start event goes out as part of creating the bloc, which sets off the first load of the
  // channels.
  const bloc = useBloc(
    () => new PasswordResetBloc(),
    (created) => created.emitEvent(new PasswordResetViewStarted()),
  );
  const state = useBlocState(bloc);
  // The initializer function runs for the first render alone, so the key keeps its identity when
  // the form is unmounted during a submission and mounted again.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(PASSWORD_RESET_FIELDS));
  // one event for the page's life: the shown field saves into it, every submission sends it again
  const [event] = useState(() => new PasswordResetSubmitted());
  // Stays undefined until the player picks something, and the first offered channel is used
  // meanwhile. It lives here so that the choice survives the form's unmounting.
  const [selected, setSelected] = useState<number>();

  const body = (() => {
    // Submitting hides the form too, not just loading. The fields that come back afterwards are
    // new ones and start from their initial values.
    if (state instanceof PasswordResetLoadInProgress || state instanceof PasswordResetSubmissionInProgress)
      return <LoadingProgress />;
    if (state instanceof PasswordResetLoadFailure)
      return <LoadingFailed onRetry={() => bloc.emitEvent(new PasswordResetViewStarted())} />;
    // Reached in the remaining states, a failed submission included: that failure brings the form
    // back, whereas a failed load offers a retry.
    return (
      <ChannelsView
        onSubmit={(channelType) => {
          // Reads the bloc's latest state and not the rendered one, because a second submit can
          // arrive before React has rendered the progress. Without this check it would emit the
          // event twice.
          if (bloc.lastState instanceof PasswordResetSubmissionInProgress) return;
          // An invalid field ends the submit here, before the channel is written, so the event
          // keeps the channel of the last submission that passed. The form compares that channel
          // with the shown one when it decides whether to restore the text.
          if (!fieldManager.validate(formKey)) return;
          event.write({ channelType });
          bloc.emitEvent(event);
        }}
        formKey={formKey}
        fieldManager={fieldManager}
        event={event}
        keepsTyped={state instanceof PasswordResetSubmissionFailure}
        selected={selected}
        onSelected={setSelected}
      />
    );
  })();

  // There may be no gradient, in which case the scaffold gets no decoration at all.
  const gradient = getGeneralLinearGradient();
  // Header and footer stand outside the body that changes, so the back arrow stays available
  // during loading, during a submission and after a failure.
  return (
    <SimplePageScaffold
      resizeToAvoidBottomInset={false}
      decoration={gradient === undefined ? undefined : { backgroundImage: linearGradientToCss(gradient) }}
      body={
        <main className={styles.page} aria-label={t('forget_password')} data-testid={PASSWORD_RESET_ROUTE}>
          <PasswordResetHeader />
          <div className={styles.scroll}>
            <StandardContainer>{body}</StandardContainer>
          </div>
          <SimpleFooter />
        </main>
      }
    />
  );
}

/** The variation's page header; its back arrow starts over from the login page. */
function PasswordResetHeader() {
  const t = useTranslate();
  return (
    <VariationPageHeader
      title={t('forget_password')}
      action={<PageHeaderBackButton label={t('back')} onPressed={redirectToLoginPage} />}
    />
  );
}

interface ResetFormProps {
  formKey: FormKey;
  fieldManager: FieldManager<PasswordResetFields>;
  /**
   * Shared and mutable: the text fields write its value and the submit handler its channel, at
   * different moments. Replacing it between renders would lose the value that a channel without a
   * field depends on.
   */
  event: PasswordResetSubmitted;
  /** After a failed reset the field starts from what the player sent, which the event holds. */
  keepsTyped: boolean;
  /** The channel the player chose; none until a choice. */
  selected: number | undefined;
  onSelected: (channelType: number) => void;
  /**
   * Receives the channel on show and not the player's choice, which is still undefined when the
   * first channel was simply accepted.
   */
  onSubmit: (channelType: number) => void;
}

/** The form once the channels are known; nothing but the progress before. */
function ChannelsView(props: ResetFormProps) {
  // Unlike a tolerant lookup, this one is used without a check for a missing controller, so it
  // must be registered whenever this view renders.
  const channels = useObservable(registry.find(PasswordResetController).channels);
  const first = channels?.[0];
  // An empty list counts as not ready too, since there is no channel to show. The form below can
  // therefore rely on at least one entry.
  if (channels === undefined || first === undefined) return <LoadingProgress />;
  // For channels [4, 2] without a choice the form shows 4; once the player picks 2 it shows 2,
  // although 4 is still first.
  return <ResetForm {...props} channels={channels} shown={props.selected ?? first} />;
}

function ResetForm({
  channels,
  shown,
  formKey,
  fieldManager,
  event,
  keepsTyped,
  onSelected,
  onSubmit,
}: ResetFormProps & { channels: readonly number[]; shown: number }) {
  const t = useTranslate();
  // only on the channel it was sent over: the other field never held that text
  const sent = keepsTyped && event.channelType === shown ? (event.value ?? '') : '';
  // Shared by the form's own submit and the button, so both ways pass the same validation and the
  // same check for a running submission.
  const submit = () => onSubmit(shown);
  // Takes the field now and returns the callback for later: the validator calls it on failure,
  // which records that field with the manager as invalid.
  const register = (field: PasswordResetFields) => () => fieldManager.registerInvalidField(field);
  // What appears depends on the list and on the shown channel. [4] gives the WhatsApp field
  // without a picker, and [2, 4] gives the picker with the e-mail field. With [2, 9] and 9 chosen
  // there is a picker but no field, and the event's last saved value is sent. The WhatsApp field
  // shows dashes, as in 0812-3456-7890, but saves 081234567890, so a restored number has to be
  // formatted again and its validator must accept dashes.
  return (
    <Form formKey={formKey} onSubmit={submit} className={styles.form}>
      <div className={styles.padlock}>
        <SvgIcon path={resolveIconsFolderFile('padlock.svg')} size={PADLOCK_SIZE} />
      </div>
      <h2 className={styles.title}>{t('forget_your_password')}</h2>
      <p className={styles.centred}>{t('forget_password_note_1')}</p>
      {channels.length > 1 && (
        // the prompt is the drop-down's label, centred, so that it names the choice
        <div className={styles.channelPicker}>
          <DropdownFieldUnit
            ref={fieldManager.getGlobalKey('channelType')}
            label={t('select_contact_method')}
            items={channels.map((channel) => ({
              value: channel,
              child: formatResetPasswordChannelType(channel),
            }))}
            value={shown}
            onChanged={onSelected}
          />
        </div>
      )}
      {shown === ResetChannel.email && (
        <TextFieldUnit
          key="email"
          ref={fieldManager.getGlobalKey('email')}
          label={t('email')}
          hintText={t('email')}
          isRequired
          keyboardType="email"
          initialValue={sent}
          prefixIcon={<PrefixIcon icon={<EmailIcon />} />}
          validator={createValidator({
            errorMessage: t('email_validator'),
            cannotBeEmpty: true,
            pattern: createEmailRegExp(),
            onFailure: register('email'),
          })}
          onSaved={(text) => event.write({ value: text })}
        />
      )}
      {shown === ResetChannel.whatsApp && (
        <TextFieldUnit
          key="whatsApp"
          ref={fieldManager.getGlobalKey('whatsApp')}
          label={t('whatsApp')}
          hintText={t('whatsApp')}
          isRequired
          keyboardType="number"
          initialValue={formatStringWithDash(sent)}
          inputFormatters={[new DigitsOnlyInputFormatter(), new NumberInputFormatter()]}
          prefixIcon={<PrefixIcon icon={<PhoneIcon />} />}
          validator={createValidator({
            errorMessage: t('field_required_validator'),
            cannotBeEmpty: true,
            pattern: createNumbersAndDashRegExp(),
            onFailure: register('whatsApp'),
          })}
          onSaved={(text) => event.write({ value: stripDash(text) })}
        />
      )}
      <p className={styles.centred}>
        {`${t('forget_password_note_2')} `}
        <button type="button" className={styles.support} onClick={redirectToContactUsPage}>
          {t('customer_support')}
        </button>{' '}
      </p>
      <div className={styles.submit}>
        <SubmitButton text={t('reset')} onPressed={submit} />
      </div>
    </Form>
  );
}
