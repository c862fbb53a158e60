import { useState, type ReactNode, type RefObject } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { OtpVerificationChannel } from '../../models/api/account/otp_verification_channel.ts';
import { isFormReady } from '../../utils/otp_form_readiness.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import {
  PASSWORD_CHANGE_FIELDS,
  type PasswordChangeFields,
} from '../../widgets/popup/password/password_change_fields.ts';
import { PasswordTextFieldUnit } from '../../widgets/popup/password/password_text_field_unit.tsx';
import {
  createConfirmPasswordValidator,
  createCurrentPasswordValidator,
  createNewPasswordValidator,
} from '../../widgets/popup/password/password_validators.ts';
import { OtpRequestSection } from '../otp/otp_request_section.tsx';
import { OtpTextField } from '../otp/otp_text_field.tsx';
import styles from './password_change_form.module.css';

/** What a password change submits; the page's one event, which the fields fill at every submission. */
export interface PasswordChangeValues {
  oldPassword: string | undefined;
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  /** The channel chosen for the code; it is not sent. */
  otpType: number | undefined;
  otp: string | undefined;
}

export interface PasswordChangeFormProps {
  /** The page's event, which the fields' save callbacks fill. */
  valuesRef: RefObject<PasswordChangeValues>;
  /** The page keeps the choice, so it outlives the form, which is built anew after each submission. */
  chosenChannelType: number | undefined;
  onChannelChosen: (channelType: number) => void;
  /** The labels of the current, new and confirmation fields. */
  labels: { oldPassword: string; newPassword: string; confirmPassword: string };
  /** Without it the current password is neither shown, checked nor saved. */
  showOldPassword?: boolean;
  channels: readonly OtpVerificationChannel[];
  readyForOtp: boolean;
  /** Adds the filled values to the page's component. */
  onSubmit: () => void;
  /** Above the password fields. */
  leading?: ReactNode;
  /** Between the password fields and the code section. */
  trailing?: ReactNode;
}

/**
 * The page's choice of channel for the code, kept in its event too: the page keeps it, since the form is built
 * anew after each submission.
 */
export function useChannelChoice(
  valuesRef: RefObject<PasswordChangeValues>,
): [number | undefined, (channelType: number) => void] {
  const [chosen, setChosen] = useState<number>();
  const choose = (channelType: number) => {
    valuesRef.current.otpType = channelType;
    setChosen(channelType);
  };
  return [chosen, choose];
}

const PASSWORD_FIELDS = ['oldPassword', 'newPassword', 'confirmPassword'] as const;

/**
 * The current, new and confirmation passwords and, when the server asks for one, the one-time code. Checked
 * only on submission; a valid submission empties the three password fields.
 */
export function PasswordChangeForm({
  valuesRef,
  chosenChannelType,
  onChannelChosen,
  labels,
  showOldPassword = true,
  channels,
  readyForOtp,
  onSubmit,
  leading,
  trailing,
}: PasswordChangeFormProps) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => {
    const created = new FieldManager<PasswordChangeFields>(PASSWORD_CHANGE_FIELDS);
    created.registerTextEditingControllers(PASSWORD_FIELDS);
    return created;
  });
  const invalid = (field: PasswordChangeFields) => () => fieldManager.registerInvalidField(field);
  const controller = (field: (typeof PASSWORD_FIELDS)[number]) =>
    fieldManager.getTextEditingController(field);

  const submit = () => {
    if (!fieldManager.validate(formKey)) return;
    onSubmit();
    for (const field of PASSWORD_FIELDS) controller(field).clear();
  };
  // no channel that can take a code: the form cannot be sent, neither by the button nor by Enter
  const onPressed = isFormReady(channels) ? submit : undefined;

  return (
    <Form formKey={formKey} onSubmit={onPressed} className={styles.form}>
      {leading}
      {showOldPassword && (
        <PasswordTextFieldUnit
          ref={fieldManager.getGlobalKey('oldPassword')}
          label={labels.oldPassword}
          hintText={t('current_password')}
          controller={controller('oldPassword')}
          validator={createCurrentPasswordValidator(invalid('oldPassword'))}
          onSaved={(text) => (valuesRef.current.oldPassword = text)}
        />
      )}
      <PasswordTextFieldUnit
        ref={fieldManager.getGlobalKey('newPassword')}
        label={labels.newPassword}
        hintText={t('new_password')}
        controller={controller('newPassword')}
        validator={createNewPasswordValidator(invalid('newPassword'))}
        onSaved={(text) => (valuesRef.current.newPassword = text)}
      />
      <PasswordTextFieldUnit
        ref={fieldManager.getGlobalKey('confirmPassword')}
        label={labels.confirmPassword}
        hintText={t('confirm_password')}
        controller={controller('confirmPassword')}
        validator={createConfirmPasswordValidator(
          () => controller('newPassword').text,
          invalid('confirmPassword'),
        )}
        onSaved={(text) => (valuesRef.current.confirmPassword = text)}
      />
      {trailing}
      <div className={styles.gap} />
      <OtpRequestSection
        channels={channels}
        isReady={readyForOtp}
        // the section shows the first channel until one is chosen, so its button requests over that one
        chosenChannelType={chosenChannelType ?? channels[0]?.channelType}
        onChannelChosen={onChannelChosen}
        otpField={
          <OtpTextField
            fieldKey={fieldManager.getGlobalKey('otp')}
            onValue={(text) => (valuesRef.current.otp = text)}
            onInvalid={invalid('otp')}
          />
        }
      />
      <div className={styles.submit}>
        <SubmitButton text={t('submit')} onPressed={onPressed} />
      </div>
    </Form>
  );
}
