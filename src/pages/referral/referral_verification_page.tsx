/*
 * Collects a full name and an identity card photo and sends them through a referral bloc. The page
 * owns the bloc and one mutable event, and passes the event down to the form. The form's field
 * callbacks write into that event, and a submission that passes validation makes the page emit it.
 * The bloc's state comes back down only as the submit button's busy flag. Consent, the form key
 * and the field manager belong to the form and last as long as it stays mounted.
 */
import { useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { ReferralBloc } from '../../blocs/referral/referral_bloc.ts';
import { ReferralVerificationDataUpdated } from '../../blocs/referral/referral_event.ts';
import { ReferralVerificationDataUpdateInProgress } from '../../blocs/referral/referral_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { REFERRAL_VERIFICATION_ROUTE } from '../../routes/route_names.ts';
import { resolveKycAsfLogoUrl } from '../../utils/cdn.ts';
import { createFullNameRegExp, createValidator } from '../../utils/validators.ts';
import { CheckboxFieldUnit } from '../../widgets/checkbox_field_unit.tsx';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { StandardNote } from '../../widgets/standard_note.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { UploadFieldUnit } from '../../widgets/upload_field_unit.tsx';
import { referralNoteRed, referralVerifiedGreen } from './referral_colors.ts';
import styles from './referral_form_page.module.css';
import { TitledPageFrame } from '../../widgets/titled_page_frame.tsx';

export interface ReferralVerificationPageProps {
  /**
   * Only a starting value: when it is absent the text field opens empty.
   */
  fullName?: string;
  /**
   * Shown for information and not editable here; an absent or empty number appears as a dash.
   */
  whatsApp?: string;
  /**
   * Decides the wording and colour beside the number. It does not hold back the submission.
   */
  whatsAppVerificationStatus: boolean;
}

/**
 * The names the field manager knows. The same strings go to getGlobalKey and registerInvalidField,
 * so a field added to the form needs its name here too.
 */
const VERIFICATION_FIELDS = ['fullName', 'idCardPhoto'] as const;
/**
 * Translation keys in the order in which they are read; the position also gives the printed
 * number.
 */
const TERMS = [
  'terms_and_condition_1',
  'terms_and_condition_2',
  'terms_and_condition_3',
  'terms_and_condition_4',
  'terms_and_condition_5',
  'terms_and_condition_6',
] as const;
// the page's one event is filled in place, and every submission sends it again
const saveFullName = (event: ReferralVerificationDataUpdated) => (text: string) => {
  // Changes the event in place, which causes no render: the value simply waits there until the
  // event is emitted.
  event.fullName = text;
};
/**
 * Writes the picked photo as a data address into the same event as the name, so one emission
 * carries both.
 */
const saveIdCard = (event: ReferralVerificationDataUpdated) => (dataAddress: string) => {
  event.idCardDataUri = dataAddress;
};

const LOGO_WIDTH = 170;
const LOGO_HEIGHT = 100;

/**
 * One line with a contact and its verdict. The value and the verdict are independent: with no
 * value and verified false, the line reads as the label, a dash and the "not yet verified" text in
 * red. An empty string counts as no value, since the check is for truthiness.
 */
function ContactVerificationStatus({
  label,
  value,
  verified,
}: {
  label: string;
  value: string | undefined;
  verified: boolean;
}) {
  const t = useTranslate();
  return (
    <div className={styles.contact}>
      <span>{label}:</span>
      <span className={styles.contactValue}>
        {value ? value : '-'}
        <span style={{ color: verified ? referralVerifiedGreen() : referralNoteRed() }}>
          {` (${t(verified ? 'verified' : 'not_yet_verified')})`}
        </span>
      </span>
    </div>
  );
}

/**
 * The number is drawn from the index, so the first key gets "1." and moving a key renumbers the
 * list by itself.
 */
function TermsAndConditions() {
  const t = useTranslate();
  return (
    <section className={styles.terms} aria-label={t('terms_and_condition')}>
      <p className={styles.termsTitle}>{t('terms_and_condition')}</p>
      <ol>
        {TERMS.map((key, index) => (
          <li key={key} className={styles.termItem}>
            <span className={styles.termNumber}>{index + 1}.</span>
            <span>{t(key)}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * Adds to the page's props what the page keeps for the form: the event to fill in, whether a
 * request is running, and the callback that sends the event.
 */
interface VerificationFormProps extends ReferralVerificationPageProps {
  event: ReferralVerificationDataUpdated;
  busy: boolean;
  onSubmit: () => void;
}

/**
 * Fills the event but never emits it; sending is left to onSubmit, so the form needs no access to
 * the bloc.
 */
function ReferralVerificationForm({
  fullName,
  whatsApp,
  whatsAppVerificationStatus,
  event,
  busy,
  onSubmit,
}: VerificationFormProps) {
  const t = useTranslate();
  // The initialiser runs once per mount. A new key on each render would part the key used by
  // submit from the one the form was first given.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(VERIFICATION_FIELDS));
  // false every time the page opens
  const [consented, setConsented] = useState(false);
  // Validation runs first and gets the same key as the form, so failing fields are reported
  // through their onFailure callbacks. The consent check repeats what the button already enforces:
  // while the box is unticked the button gets undefined in place of this handler.
  const submit = () => {
    if (fieldManager.validate(formKey) && consented) onSubmit();
  };
  return (
    <Form formKey={formKey} className={styles.form}>
      <StandardNote
        notes={[
          t('referral_verification_notes_1'),
          t('referral_verification_notes_2'),
          t('referral_verification_notes_3'),
        ]}
      />
      <ContactVerificationStatus
        label={t('whatsapp_number')}
        value={whatsApp}
        verified={whatsAppVerificationStatus}
      />
      <hr className={styles.divider} />
      <TextFieldUnit
        ref={fieldManager.getGlobalKey('fullName')}
        label={t('full_name')}
        isRequired
        hintText={t('your_full_name')}
        initialValue={fullName ?? ''}
        onSaved={saveFullName(event)}
        validator={createValidator({
          errorMessage: t('full_name_validator'),
          cannotBeEmpty: true,
          pattern: createFullNameRegExp(),
          // The name has to match the one used for this field's ref, so that the manager connects
          // the failure with the right field.
          onFailure: () => fieldManager.registerInvalidField('fullName'),
        })}
      />
      <UploadFieldUnit
        ref={fieldManager.getGlobalKey('idCardPhoto')}
        label={t('id_card_photo')}
        isRequired
        // the event lives on the page, so the photo outlives every rebuild of the form
        onPicked={saveIdCard(event)}
        validator={createValidator({
          errorMessage: t('field_required_validator'),
          cannotBeEmpty: true,
          // This field has no pattern: the rule asks that a photo is there and says nothing about
          // its kind or size.
          onFailure: () => fieldManager.registerInvalidField('idCardPhoto'),
        })}
      />
      <TermsAndConditions />
      <hr className={styles.thickDivider} />
      <CheckboxFieldUnit label={t('terms_and_condition_verify')} value={consented} onChanged={setConsented} />
      <div className={styles.logoRow}>
        <NetworkImage
          src={resolveKycAsfLogoUrl(brightnessInForce())}
          alt=""
          width={LOGO_WIDTH}
          height={LOGO_HEIGHT}
        />
        <span className={styles.logoLine} />
      </div>
      <div className={styles.submit}>
        <SubmitButton text={t('submit')} busy={busy} onPressed={consented ? submit : undefined} />
      </div>
    </Form>
  );
}

/**
 * Where the player sends the referral programme's verification data: the full name and a photo of the
 * identity card, once the terms are accepted. The form stays while the data is sent.
 */
export function ReferralVerificationPage(props: ReferralVerificationPageProps) {
  const t = useTranslate();
  // No starting event is given here, unlike on the referral tab: opening the page loads nothing,
  // and the first event this page emits is the submission.
  const bloc = useBloc(() => new ReferralBloc());
  // Listening here renders the page again as states arrive, while the event below keeps its
  // identity, so what the fields wrote into it is not lost.
  const state = useBlocState(bloc);
  // one event for the page's life: the fields write into it, every submission sends it
  const [event] = useState(() => new ReferralVerificationDataUpdated());
  return (
    <TitledPageFrame
      className={styles.page}
      title={t('verify_your_account')}
      route={REFERRAL_VERIFICATION_ROUTE}
    >
      <StandardScrollView padded>
        <ReferralVerificationForm
          {...props}
          event={event}
          // one request at a time: the button takes no tap while the data is on its way
          busy={state instanceof ReferralVerificationDataUpdateInProgress}
          onSubmit={() => bloc.emitEvent(event)}
        />
      </StandardScrollView>
    </TitledPageFrame>
  );
}
