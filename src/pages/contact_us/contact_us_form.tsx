/*
 * Draws the contact form by walking `CONTACT_US_FIELDS` and building one text field from each
 * entry of `FIELD_SPECS`. Typed text goes straight into the event object received from the page,
 * and a passed validation calls `onSubmit`, which takes no arguments because the event already
 * holds the texts. The form key and the field manager tie the fields, their validators and the
 * submission together.
 */
import { useState } from 'react';
import type { ContactUsSubmitted } from '../../blocs/contact_us/contact_us_event.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { createEmailRegExp, createValidator } from '../../utils/validators.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { CONTACT_US_FIELDS, type ContactUsFields } from './contact_us_fields.ts';
import styles from './contact_us_form.module.css';

export interface ContactUsFormProps {
  /** The page's event: the fields start from it and write into it. */
  event: ContactUsSubmitted;
  /** Adds the page's event to its component. */
  onSubmit: () => void;
}

const MESSAGE_LINES = 7;

/**
 * `label`, `hint` and `error` are translation keys, looked up while rendering, not texts to show.
 */
interface FieldSpec {
  label: string;
  hint: string;
  error: string;
  pattern?: () => RegExp;
  maxLines?: number;
}

/**
 * The `Record` over `ContactUsFields` makes the compiler demand an entry here for each name in
 * `CONTACT_US_FIELDS`.
 */
const FIELD_SPECS: Readonly<Record<ContactUsFields, FieldSpec>> = {
  username: { label: 'username', hint: 'username_hint', error: 'enter_username' },
  email: { label: 'email', hint: 'email_hint', error: 'email_validator', pattern: createEmailRegExp },
  message: {
    label: 'message',
    hint: 'enter_your_message',
    error: 'message_validator',
    maxLines: MESSAGE_LINES,
  },
};

/** The contact form: checked only when it is sent, its texts kept in the page's event. */
export function ContactUsForm({ event, onSubmit }: ContactUsFormProps) {
  const t = useTranslate();
  // The initialiser function runs once, so the key stays the same object over all renders;
  // `submit` must validate with the same key the `Form` was given.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager<ContactUsFields>(CONTACT_US_FIELDS));

  // Used by both the form's own submit and the button, so neither way can skip the validation.
  const submit = () => {
    if (fieldManager.validate(formKey)) onSubmit();
  };

  return (
    <Form formKey={formKey} onSubmit={submit} className={styles.form}>
      {CONTACT_US_FIELDS.map((field) => {
        // `write` below changes the event without setting React state, so typing does not render
        // this component again; the event's text is handed to the field only as its initial value.
        const spec = FIELD_SPECS[field];
        // every change goes into the event too, so a state that rebuilds the form keeps what was typed
        const write = (text: string) => (event[field] = text);
        return (
          <TextFieldUnit
            key={field}
            ref={fieldManager.getGlobalKey(field)}
            label={t(spec.label)}
            isRequired
            hintText={t(spec.hint)}
            maxLines={spec.maxLines}
            initialValue={event[field] ?? ''}
            onChanged={write}
            onSaved={write}
            validator={createValidator({
              errorMessage: t(spec.error),
              cannotBeEmpty: true,
              pattern: spec.pattern?.(),
              // The validator reports its failure to the manager that started the validation,
              // which is how the manager knows the invalid fields.
              onFailure: () => fieldManager.registerInvalidField(field),
            })}
          />
        );
      })}
      <div className={styles.submit}>
        <SubmitButton text={t('contact_submit')} onPressed={submit} />
      </div>
    </Form>
  );
}
