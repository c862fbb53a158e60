/*
 * Shows a form for a new support ticket and hands it to the bloc as one event. The fields write
 * into that event through onSaved, the sheet writes a chosen subject into it at once, and submit
 * emits it when the field manager accepts the form. The bloc's state comes back through
 * useBlocState and decides whether the progress view or the form is shown. The event and the form
 * key are made once and outlive each swap between the two views.
 */
import { useReducer, useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { NewMessageBloc } from '../../blocs/new_message/new_message_bloc.ts';
import { NewMessageSubmitted } from '../../blocs/new_message/new_message_event.ts';
import { NewMessageSubmissionInProgress } from '../../blocs/new_message/new_message_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { getMessageSubjects } from '../../constants/messages.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { createValidator } from '../../utils/validators.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
} from '../../widgets/bottom_sheets.tsx';
import { DropdownFieldUnit, DropdownSelectionTrigger } from '../../widgets/dropdown_field_unit.tsx';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { NewMessageFields } from './new_message_fields.ts';
import styles from './new_message_tab.module.css';

const SUBJECT_SHEET_HEIGHT_FACTOR = 0.25;

/**
 * The new-ticket form: one of the fixed subjects and a message. The form keeps one event for the tab's life,
 * so after a failed ticket it comes back with the subject and the message as they were.
 */
export function NewMessageTab() {
  const t = useTranslate();
  const bloc = useBloc(() => new NewMessageBloc());
  const state = useBlocState(bloc);
  const [formKey] = useState(() => new FormKey());
  // A mutable object kept in state for its stable identity: writing to it does not make React
  // render. The form takes its subject and initial message from it whenever it is built.
  const [event] = useState(() => new NewMessageSubmitted());
  const fieldManager = useFieldManager(
    () => new FieldManager([NewMessageFields.subject, NewMessageFields.message]),
  );
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // The hooks stand above this return, since React needs the same hooks in the same order on each
  // render. Returning here unmounts the form, so its text comes back from what was written to the
  // event.
  if (state instanceof NewMessageSubmissionInProgress) return <LoadingProgress />;

  // asked on every build: the subjects are texts in the language shown now
  const subjects = getMessageSubjects();
  // The list must not be empty: the assertion satisfies the type checker and checks nothing at run
  // time.
  const firstSubject = subjects[0]!;
  // Until a subject is written the first one counts as chosen, so the field, the trigger's label
  // and the sheet's selection agree from the start.
  const subject = event.subject ?? firstSubject;
  const chooseSubject = () =>
    displayBottomSheetSelections({
      label: t('subject'),
      items: subjects.map((item) =>
        generateBottomSheetSelectionItem({ child: item, isSelected: item === subject, value: item }),
      ),
      selected: subject,
      onSelected: (value) => {
        event.write({ subject: value });
        // The write alone changes nothing on screen; counting up forces a render that reads the
        // subject from the event again.
        rebuild();
      },
      heightFactor: SUBJECT_SHEET_HEIGHT_FACTOR,
    });

  const submit = () => {
    if (fieldManager.validate(formKey)) bloc.emitEvent(event);
  };

  // The dropdown below shows the subject but is inert, hence its empty onChanged. The trigger
  // after it opens the sheet, and its label repeats the subject because the dropdown is hidden
  // from screen readers.
  return (
    <StandardScrollView padded>
      <Form formKey={formKey} className={styles.form}>
        <div className={styles.overlaid}>
          <div inert aria-hidden="true">
            <DropdownFieldUnit
              ref={fieldManager.getGlobalKey(NewMessageFields.subject)}
              label={t('subject')}
              isRequired
              hint={t('subject')}
              items={subjects.map((item) => ({ value: item, child: item }))}
              value={subject}
              onChanged={() => undefined}
              validator={(value) => {
                if (value !== undefined && value !== '') return undefined;
                fieldManager.registerInvalidField(NewMessageFields.subject);
                return t('subject_validator');
              }}
              onSaved={(value) => event.write({ subject: value ?? firstSubject })}
            />
          </div>
          <DropdownSelectionTrigger label={`${t('subject')}, ${subject}`} onTap={chooseSubject} />
        </div>
        <TextFieldUnit
          ref={fieldManager.getGlobalKey(NewMessageFields.message)}
          label={t('message')}
          isRequired
          hintText={t('enter_your_message')}
          maxLines={15}
          initialValue={event.message ?? ''}
          validator={createValidator({
            errorMessage: t('message_validator'),
            cannotBeEmpty: true,
            onFailure: () => fieldManager.registerInvalidField(NewMessageFields.message),
          })}
          onSaved={(message) => event.write({ message })}
        />
        <div className={styles.submit}>
          <SubmitButton text={t('submit')} onPressed={submit} />
        </div>
      </Form>
    </StandardScrollView>
  );
}
