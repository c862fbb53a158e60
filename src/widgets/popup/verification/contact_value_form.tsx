import { useRef, useState } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { OtpVerificationChannel } from '../../../models/api/account/otp_verification_channel.ts';
import { requestForContactVerificationOtp } from '../../../controllers/otp_popup_requests.ts';
import { DigitsOnlyInputFormatter, NumberInputFormatter } from '../../../utils/input_formatters.ts';
import { createEmailRegExp, createValidator } from '../../../utils/validators.ts';
import { FieldManager, useFieldManager } from '../../field_manager.ts';
import { Form } from '../../form.tsx';
import { SubmitButton } from '../../form_buttons.tsx';
import { FormKey } from '../../form_key.ts';
import { TextFieldUnit } from '../../text_field_unit.tsx';
import { CONTACT_VERIFICATION_FIELDS, ContactVerificationFields } from './contact_verification_fields.ts';
import { triggerContactVerificationOtpPopupDialog } from './contact_verification_otp_popup_dialog.tsx';
import styles from './contact_verification_form.module.css';

export interface ContactValueFormProps {
  /** The channel the typed contact is verified on. */
  channel: OtpVerificationChannel;
  onVerified: () => void;
}

interface ContactValueFormSetting {
  field: ContactVerificationFields;
  remarks: readonly [string, string];
  hint: string;
  /** The text the field starts with. */
  initialValue: string;
  errorMessage: string;
  isNumber: boolean;
}

// one formatter pair for every number field: digits only, then in blocks joined with dashes
const NUMBER_FORMATTERS = [new DigitsOnlyInputFormatter(), new NumberInputFormatter()];

/**
 * The one field of a contact, typed by the player, and the button that sends a code to it and opens the code
 * popup. A refused request has shown its snackbar and opens nothing.
 */
function ContactValueForm({
  channel,
  onVerified,
  setting,
}: ContactValueFormProps & { setting: ContactValueFormSetting }) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(
    () => new FieldManager<ContactVerificationFields>(CONTACT_VERIFICATION_FIELDS),
  );
  // read right after the form's save, before any rebuild
  const typed = useRef(setting.initialValue);
  const save = (text: string) => {
    typed.current = text;
  };

  const verify = async () => {
    if (!fieldManager.validate(formKey)) return;
    const value = typed.current;
    if (await requestForContactVerificationOtp(channel, value)) {
      triggerContactVerificationOtpPopupDialog(channel.channelType, onVerified, value);
    }
  };

  const { field, remarks, hint, isNumber, errorMessage } = setting;
  return (
    <Form formKey={formKey} onSubmit={() => void verify()} className={styles.form}>
      <p className={styles.remark}>{remarks[0]}</p>
      <TextFieldUnit
        ref={fieldManager.getGlobalKey(field)}
        hintText={hint}
        initialValue={setting.initialValue}
        keyboardType={isNumber ? 'number' : 'email'}
        inputFormatters={isNumber ? NUMBER_FORMATTERS : undefined}
        onSaved={save}
        validator={createValidator({
          errorMessage,
          cannotBeEmpty: true,
          pattern: isNumber ? undefined : createEmailRegExp(),
          onFailure: () => fieldManager.registerInvalidField(field),
        })}
      />
      <p className={styles.remark}>{remarks[1]}</p>
      <div className={styles.submit}>
        <SubmitButton text={t('verify')} onPressed={verify} />
      </div>
    </Form>
  );
}

/** An e-mail address to verify; the field starts empty. */
export function EmailVerificationForm(props: ContactValueFormProps) {
  const t = useTranslate();
  const setting: ContactValueFormSetting = {
    field: ContactVerificationFields.email,
    remarks: [t('email_verification_remark_1'), t('email_verification_remark_2')],
    hint: t('email_hint'),
    initialValue: '',
    errorMessage: t('email_validator'),
    isNumber: false,
  };
  return <ContactValueForm {...props} setting={setting} />;
}

/** A WhatsApp number to verify; the field starts with the number the server holds. */
export function WhatsAppVerificationForm(props: ContactValueFormProps) {
  const t = useTranslate();
  const setting: ContactValueFormSetting = {
    field: ContactVerificationFields.whatsapp,
    remarks: [t('whatsapp_verification_remark_1'), t('whatsapp_verification_remark_2')],
    hint: t('whatsapp_number'),
    initialValue: props.channel.value,
    errorMessage: t('field_required_validator'),
    isNumber: true,
  };
  return <ContactValueForm {...props} setting={setting} />;
}
