/*
 * Shows a one-field reply form and hands the finished reply to its caller instead of sending it.
 * The text goes from the field into a MessageReplied event through onSaved; submit validates, adds
 * the ticket's id and passes the event on.
 */
import { useState } from 'react';
import { MessageReplied } from '../../blocs/message/message_event.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { createValidator } from '../../utils/validators.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { ReplyMessageFields } from './reply_message_fields.ts';
import styles from './reply_message_form.module.css';

export interface ReplyMessageFormProps {
  ticketRecId: string;
  onSubmit: (event: MessageReplied) => void;
  /** The reply to write into; the page passes its own so a form built again shows what was typed. */
  event?: MessageReplied;
}

/** The player's answer in a ticket's thread: any text that is not empty, blanks too. */
export function ReplyMessageForm({ ticketRecId, onSubmit, event: given }: ReplyMessageFormProps) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  // Made on the first render even when the page passes an event, because a hook may not be called
  // conditionally; it is then left unused.
  const [own] = useState(() => new MessageReplied());
  const event = given ?? own;
  const fieldManager = useFieldManager(() => new FieldManager([ReplyMessageFields.message]));

  const submit = () => {
    if (!fieldManager.validate(formKey)) return;
    // The id is written after validation, so a refused form leaves the event's ticketRecId as it
    // was. The same object is passed on at each submit, so a receiver that keeps it sees later
    // writes too.
    event.write({ ticketRecId });
    onSubmit(event);
  };

  return (
    <Form formKey={formKey} className={styles.form}>
      <TextFieldUnit
        ref={fieldManager.getGlobalKey(ReplyMessageFields.message)}
        label={t('your_message')}
        isRequired
        hintText={t('enter_your_message')}
        maxLines={7}
        initialValue={event.message ?? ''}
        validator={createValidator({
          errorMessage: t('support_ticket_validator'),
          cannotBeEmpty: true,
          onFailure: () => fieldManager.registerInvalidField(ReplyMessageFields.message),
        })}
        onSaved={(message) => event.write({ message })}
      />
      <div className={styles.submit}>
        <SubmitButton text={t('contact_submit')} onPressed={submit} />
      </div>
    </Form>
  );
}
