import { useRef, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { createValidator } from '../../utils/validators.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { OtpDropdownField } from '../otp/otp_dropdown_field.tsx';
import { RegisterOtpButton } from './register_otp_button.tsx';
import styles from './register_otp_request_section.module.css';

export const RegisterOtpFields = { otpContact: 'otpContact' } as const;
export type RegisterOtpFields = (typeof RegisterOtpFields)[keyof typeof RegisterOtpFields];

export interface RegisterOtpRequestSectionProps {
  /** The criteria's channels of the registration code; none: the section shows nothing. */
  channelTypes: readonly number[];
}

/**
 * Where the player asks for the registration code: the channel, the contact it goes to and the request button.
 * A form of its own, so that the contact is checked only when a code is asked for, never with the registration.
 */
export function RegisterOtpRequestSection({ channelTypes }: RegisterOtpRequestSectionProps) {
  if (channelTypes.length === 0) return null;
  return <RequestSection channelTypes={channelTypes} />;
}

function RequestSection({ channelTypes }: RegisterOtpRequestSectionProps) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(Object.values(RegisterOtpFields)));
  const [channel, setChannel] = useState(() => channelTypes[0] ?? 0);
  const [contact, setContact] = useState<string>();
  // what the last save stored, read by the button in the same tap
  const saved = useRef<string | undefined>(undefined);

  const validate = () => (fieldManager.validate(formKey) ? (saved.current ?? '') : undefined);

  return (
    <Form formKey={formKey} className={styles.section}>
      <div className={styles.divider} role="presentation" />
      <OtpDropdownField
        channelTypes={channelTypes}
        chosenChannelType={channel}
        onChanged={(type) => setChannel(type ?? channelTypes[0] ?? 0)}
      />
      <TextFieldUnit
        ref={fieldManager.getGlobalKey(RegisterOtpFields.otpContact)}
        label={t('otp_contact')}
        hintText={t('otp_contact')}
        isRequired
        initialValue={contact}
        validator={createValidator({
          errorMessage: t('field_required_validator'),
          cannotBeEmpty: true,
          onFailure: () => fieldManager.registerInvalidField(RegisterOtpFields.otpContact),
        })}
        onSaved={(text) => {
          saved.current = text;
          setContact(text);
        }}
      />
      <RegisterOtpButton channel={channel} validate={validate} />
    </Form>
  );
}
