import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ReferralBloc } from '../../blocs/referral/referral_bloc.ts';
import { ReferralCodeUpdated } from '../../blocs/referral/referral_event.ts';
import { ReferralCodeUpdateInProgress } from '../../blocs/referral/referral_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { REFERRAL_CODE_ROUTE } from '../../routes/route_names.ts';
import { createReferralCodeRegExp, createValidator } from '../../utils/validators.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { WarningNote } from '../../widgets/warning_note.tsx';
import styles from './referral_form_page.module.css';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';

const CODE_FIELDS = ['referralCode'] as const;

// the page's one event is filled in place, and every submission sends it again
const saveCode = (event: ReferralCodeUpdated) => (text: string) => {
  event.referralCode = text;
};

function ReferralCodeForm({ event, onSubmit }: { event: ReferralCodeUpdated; onSubmit: () => void }) {
  const t = useTranslate();
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(CODE_FIELDS));
  const submit = () => {
    if (fieldManager.validate(formKey)) onSubmit();
  };
  return (
    <Form formKey={formKey} onSubmit={submit} className={styles.form}>
      <WarningNote message={t('please_update_your_referral_code')} />
      <TextFieldUnit
        ref={fieldManager.getGlobalKey('referralCode')}
        label={t('referral_code')}
        isRequired
        hintText={t('referral_code')}
        // the waiting view replaced the form: after a refusal it comes back with the code the player sent
        initialValue={event.referralCode ?? ''}
        onSaved={saveCode(event)}
        validator={createValidator({
          errorMessage: t('referral_code_validator'),
          cannotBeEmpty: true,
          pattern: createReferralCodeRegExp(),
          onFailure: () => fieldManager.registerInvalidField('referralCode'),
        })}
      />
      <div className={styles.submit}>
        <SubmitButton text={t('submit')} onPressed={submit} />
      </div>
    </Form>
  );
}

/** Where a player without a referral code chooses one; a success opens the referral page anew. */
export function ReferralCodePage() {
  const t = useTranslate();
  const bloc = useBloc(() => new ReferralBloc());
  const state = useBlocState(bloc);
  // one event for the page's life: the form writes the code in, every submission sends it
  const [event] = useState(() => new ReferralCodeUpdated());
  return (
    <TitledPageFrame className={styles.page} title={t('referral_code')} route={REFERRAL_CODE_ROUTE}>
      {state instanceof ReferralCodeUpdateInProgress ? (
        <LoadingProgress />
      ) : (
        <StandardScrollView padded>
          <ReferralCodeForm event={event} onSubmit={() => bloc.emitEvent(event)} />
        </StandardScrollView>
      )}
    </TitledPageFrame>
  );
}
