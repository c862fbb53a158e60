/*
 * Collects the new password twice, checks both entries and hands them to a PasswordBloc. Texts
 * live in the field manager's controllers; a valid submission copies them through the save
 * callbacks into one event, emits it and empties the controllers. The bloc's state then decides
 * what shows: a progress view while the request runs, the form otherwise. Success and failure are
 * not handled here.
 */
import { useRef, useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { NewPasswordSubmitted } from '../../blocs/password/password_event.ts';
import { NewPasswordSubmissionInProgress } from '../../blocs/password/password_state.ts';
import { PasswordBloc } from '../../blocs/password/password_bloc.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import {
  PASSWORD_CHANGE_FIELDS,
  type PasswordChangeFields,
} from '../../widgets/popup/password/password_change_fields.ts';
import { PasswordNote } from '../../widgets/popup/password/password_note.tsx';
import { PasswordTextFieldUnit } from '../../widgets/popup/password/password_text_field_unit.tsx';
import {
  createConfirmPasswordValidator,
  createNewPasswordValidator,
} from '../../widgets/popup/password/password_validators.ts';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import styles from './password_form.module.css';

/** The new password that the server demands, with its confirmation; it loads nothing and asks for no code. */
export function PasswordForm() {
  const t = useTranslate();
  const bloc = useBloc(() => new PasswordBloc());
  const state = useBlocState(bloc);
  // The state initialiser runs once, so validation keeps addressing the same form across renders.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => {
    const created = new FieldManager<PasswordChangeFields>(PASSWORD_CHANGE_FIELDS);
    // The controllers are registered as the manager is created, because the render below asks for
    // them by these names.
    created.registerTextEditingControllers(['newPassword', 'confirmPassword']);
    return created;
  });
  // one event for the form's life: the fields' save callbacks fill it, every submission sends it again
  const event = useRef(new NewPasswordSubmitted());

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. The form unmounts here, but the manager and the event belong to this component and
  // last.
  if (state instanceof NewPasswordSubmissionInProgress) return <LoadingProgress />;

  const newPassword = fieldManager.getTextEditingController('newPassword');
  const confirmPassword = fieldManager.getTextEditingController('confirmPassword');
  const submit = () => {
    // A refused form ends here, with its texts kept for correction. After a pass the save
    // callbacks must already have run, since the next line sends what they wrote.
    if (!fieldManager.validate(formKey)) return;
    bloc.emitEvent(event.current);
    // Cleared only after the event has its own strings, so the submission keeps its values. The
    // empty fields also make a quick second tap fail validation.
    newPassword.clear();
    confirmPassword.clear();
  };

  // The confirmation's validator gets a function, not a text, and so compares with the new
  // password as it is at validation: abcdefg1 against ABCDEFG1 is refused. The form's own submit
  // and the button share one handler.
  return (
    <StandardContainer>
      <Form formKey={formKey} onSubmit={submit} className={styles.form}>
        <PasswordTextFieldUnit
          ref={fieldManager.getGlobalKey('newPassword')}
          label={t('app_new_password')}
          hintText={t('new_password')}
          controller={newPassword}
          validator={createNewPasswordValidator(() => fieldManager.registerInvalidField('newPassword'))}
          onSaved={(text) => (event.current.newPassword = text)}
        />
        <PasswordTextFieldUnit
          ref={fieldManager.getGlobalKey('confirmPassword')}
          label={t('app_confirm_password')}
          hintText={t('confirm_password')}
          controller={confirmPassword}
          validator={createConfirmPasswordValidator(
            () => newPassword.text,
            () => fieldManager.registerInvalidField('confirmPassword'),
          )}
          onSaved={(text) => (event.current.confirmPassword = text)}
        />
        <PasswordNote />
        <div className={styles.gap} />
        <div className={styles.submit}>
          <SubmitButton text={t('submit')} onPressed={submit} />
        </div>
      </Form>
    </StandardContainer>
  );
}
