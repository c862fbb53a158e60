/*
 * Takes a user name, checks it, and moves the player on to the next dialog of the login by code.
 * Submitting validates the form, which must leave the typed name in a ref, then puts up the
 * loading overlay, closes this dialog and hands the name to the availability check. That check
 * takes the overlay down before it opens one of three follow-up dialogs, so overlay and dialogs
 * follow one another in a fixed order. The overlay is raised in one function and lowered in the
 * other, so a new caller of the check has to raise it first.
 */
import { useRef, useState } from 'react';
import { checkLoginOtpAvailability } from '../../../blocs/login/login_otp.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../navigation/loading_overlay.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { formatOtpChannelType } from '../../../models/api/account/otp_verification_channel.ts';
import { createUsernameRegExp, createValidator } from '../../../utils/validators.ts';
import { FieldManager, useFieldManager } from '../../../widgets/field_manager.ts';
import { Form } from '../../../widgets/form.tsx';
import { SubmitButton } from '../../../widgets/form_buttons.tsx';
import { FormKey } from '../../../widgets/form_key.ts';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import { TextFieldUnit } from '../../../widgets/text_field_unit.tsx';
import { OtpDialogFrame } from '../../../widgets/popup/otp/otp_popup_dialog.tsx';
import { ChannelContactNotFoundDialog } from '../../../widgets/popup/verification/channel_contact_not_found_dialog.tsx';
import { openLoginErrorPopupDialog } from './login_error_popup_dialog.tsx';
import { requestUserLoginOtp } from './login_otp_popup_dialog.tsx';
import { LOGIN_POPUP_FIELDS, LoginPopupFields } from './login_popup_fields.ts';
import styles from './login_popups.module.css';

/** The user name takes at most this many characters as typed; the check allows 12. */
const USERNAME_MAX_LENGTH = 20;

/**
 * Checks that a code can go to the player's contact and opens the next dialog: the code popup, the missing
 * contact's dialog or the refusal. The loading overlay shown by the caller is gone in every case.
 */
export async function loginOtpAvailability(channelType: number, username: string): Promise<void> {
  let outcome;
  try {
    outcome = await checkLoginOtpAvailability(username);
  } finally {
    // Runs on failure as well: a check that throws still loses its overlay, then the error goes on
    // to the caller and no dialog opens. Awaited so that the next dialog opens only once the
    // overlay is gone.
    await hideLoadingOverlay();
  }
  switch (outcome.kind) {
    case 'available':
      requestUserLoginOtp(channelType, outcome.availability, username);
      break;
    case 'contactNotFound':
      void navigator.openDialog(<ChannelContactNotFoundDialog channelType={channelType} />);
      break;
    case 'refused':
      openLoginErrorPopupDialog(channelType, outcome.errorCode);
      break;
  }
}

export interface LoginPopupDialogProps {
  channelType: number;
  /** Closes this dialog, and only it. */
  onClose: () => void;
}

/** Asks for the user name whose contact gets the login code. */
export function LoginPopupDialog({ channelType, onClose }: LoginPopupDialogProps) {
  const t = useTranslate();
  // The initialiser runs once, so the form keeps one key across rebuilds.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager<LoginPopupFields>(LOGIN_POPUP_FIELDS));
  // read right after the form's save, before any rebuild
  const username = useRef('');
  const channel = formatOtpChannelType(channelType);
  const title = t('login_with_otp', { interpolations: [channel] });

  const submit = async () => {
    // A failed validation stops here, with the dialog still open and no overlay shown.
    if (!fieldManager.validate(formKey)) return;
    await showLoadingOverlay();
    // Closed before the check starts, so whichever dialog the outcome opens does not land on top
    // of this one. The ref stays readable in this closure after the dialog is gone.
    onClose();
    await loginOtpAvailability(channelType, username.current);
  };

  return (
    <OtpDialogFrame label={title}>
      <div className={styles.corner}>
        <ClosePopupButton />
      </div>
      <div className={styles.body}>
        <p className={styles.title}>{title}</p>
        <p className={styles.remark}>{t('input_username_remark', { interpolations: [channel] })}</p>
        <Form formKey={formKey} onSubmit={() => void submit()} className={styles.form}>
          <TextFieldUnit
            ref={fieldManager.getGlobalKey(LoginPopupFields.username)}
            label={t('username')}
            isRequired
            hintText={t('your_username')}
            maxLength={USERNAME_MAX_LENGTH}
            onSaved={(text) => {
              // A ref and not state: submit reads the value in the same run, where a state
              // variable would still hold the one from its own render.
              username.current = text;
            }}
            validator={createValidator({
              errorMessage: t('username_validator'),
              cannotBeEmpty: true,
              pattern: createUsernameRegExp(),
              onFailure: () => fieldManager.registerInvalidField(LoginPopupFields.username),
            })}
          />
          <SubmitButton text={t('login_otp_button')} onPressed={submit} />
        </Form>
      </div>
    </OtpDialogFrame>
  );
}
