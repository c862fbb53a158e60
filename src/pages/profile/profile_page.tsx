/*
 * Shows a player's profile as an editable form and sends it when it passes validation. The bloc's
 * state picks the body: progress while loading or submitting, a retry view after a failed load,
 * the form in other states. The loaded profile comes from the registered controller, while the
 * edits collect in one submission event that outlives the form's remounts. Fields write into that
 * event through their save callbacks, and submitting validates first, then emits the same event
 * object. After a failed submission the event, not the profile, refills the text fields.
 */
import { useReducer, useState } from 'react';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { MyProfileBloc } from '../../blocs/profile/my_profile_bloc.ts';
import { MyProfileController } from '../../blocs/profile/my_profile_controller.ts';
import {
  createMyProfileSubmitted,
  MyProfileViewStarted,
  type MyProfileSubmitted,
  type MyProfileSubmittedFields,
} from '../../blocs/profile/my_profile_event.ts';
import {
  MyProfileLoadFailure,
  MyProfileLoadInProgress,
  MyProfileSubmissionFailure,
  MyProfileSubmissionInProgress,
} from '../../blocs/profile/my_profile_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { MyCurrentProfileResponse } from '../../models/api/profile/my_current_profile_response.ts';
import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { registry } from '../../navigation/registry.ts';
import {
  redirectToEmailVerificationPage,
  redirectToSmsVerificationPage,
  redirectToTelegramVerificationPage,
  redirectToWhatsAppVerificationPage,
} from '../../routes/redirections.ts';
import { PROFILE_ROUTE } from '../../routes/route_names.ts';
import { formatStringWithDash } from '../../utils/account_number_format.ts';
import { DigitsOnlyInputFormatter, NumberInputFormatter } from '../../utils/input_formatters.ts';
import {
  createEmailRegExp,
  createFullNameRegExp,
  createNumbersAndDashRegExp,
  createValidator,
  type FieldValidator,
} from '../../utils/validators.ts';
import {
  displayBottomSheetSelections,
  generateBottomSheetSelectionItem,
} from '../../widgets/bottom_sheets.tsx';
import { DropdownFieldUnit, DropdownSelectionTrigger } from '../../widgets/dropdown_field_unit.tsx';
import { FieldManager, useFieldManager, type FieldKey } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { HelpIcon, VerifiedIcon } from '../../widgets/material_icons.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { StandardSection } from '../../widgets/standard_section.tsx';
import { SuffixIcon } from '../../widgets/standard_text_field.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { resolveContactVerification } from './contact_verification.ts';
import { PROFILE_FIELDS, type ProfileFields } from './profile_fields.ts';
import styles from './profile_page.module.css';

const GENDER_SHEET_HEIGHT_FACTOR = 0.25;

/** The contact number's length as shown, dashes counted: 10 to 13 digits. */
const CONTACT_NO_LENGTH = { min: 12, max: 16 } as const;

/** The event of the page's life, created from the first profile shown. */
interface EventHolder {
  /**
   * Unset until a profile is first available; once filled it keeps the same object for as long as
   * the page is mounted.
   */
  event?: MyProfileSubmitted;
}

/**
 * The page of "/profile": the player's personal and contact information in one form, with the verification
 * state of each contact that can be verified and the way to its verification page.
 */
export function ProfilePage() {
  const t = useTranslate();
  // The second callback starts the first load on the new bloc; later loads go through the reload
  // function below.
  const bloc = useBloc(
    () => new MyProfileBloc(),
    (created) => created.emitEvent(new MyProfileViewStarted()),
  );
  const state = useBlocState(bloc);
  // The key, the field manager and the holder are created once and live in the page, above the
  // form, because the form is unmounted whenever progress is shown.
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(() => new FieldManager(PROFILE_FIELDS));
  // A plain mutable box: its setter is dropped on purpose of use, since filling the box during a
  // render needs no further render.
  const [holder] = useState<EventHolder>({});
  // Serves both the retry button and the verification pages, which receive it as their callback.
  const reload = () => bloc.emitEvent(new MyProfileViewStarted());

  const body = (() => {
    // Replacing the form with progress unmounts its fields. They mount again afterwards and read
    // their initial values anew, which is how reloaded or retyped text reaches them.
    if (state instanceof MyProfileLoadInProgress || state instanceof MyProfileSubmissionInProgress)
      return <LoadingProgress />;
    if (state instanceof MyProfileLoadFailure) return <LoadingFailed onRetry={reload} />;
    // Reached by every state not handled above, a failed submission included, so the player
    // returns to the form and not to the load-failure view.
    return (
      <ProfileView
        holder={holder}
        formKey={formKey}
        fieldManager={fieldManager}
        keepsTyped={state instanceof MyProfileSubmissionFailure}
        onReload={reload}
        onSubmit={(event) => {
          // Reads the bloc's latest state instead of the one captured by this render, so a second
          // press that arrives before the progress is drawn does not emit the event twice.
          if (bloc.lastState instanceof MyProfileSubmissionInProgress) return;
          // The event carries no copy of the form: it is the object the fields' save callbacks
          // write to. When validation returns false nothing is emitted and the form stays as it
          // is.
          if (fieldManager.validate(formKey)) bloc.emitEvent(event);
        }}
      />
    );
  })();

  // The scaffold and the main element stay in place through every state; only the body inside them
  // changes.
  return (
    <SimplePageScaffold
      showAppBar
      title={t('profile')}
      body={
        <main className={styles.page} aria-label={t('profile')} data-testid={PROFILE_ROUTE}>
          {body}
        </main>
      }
    />
  );
}

/**
 * What the page hands down. The holder stops at the view, and the remaining props pass on to the
 * form unchanged.
 */
interface ProfileViewProps {
  holder: EventHolder;
  formKey: FormKey;
  fieldManager: FieldManager<ProfileFields>;
  /** After a failed save the fields start from what the player typed, which the event holds. */
  keepsTyped: boolean;
  /** What a verification page runs when it reports back. */
  onReload: () => void;
  onSubmit: (event: MyProfileSubmitted) => void;
}

/** The form over the profile last loaded; the progress until there is one. */
function ProfileView({ holder, ...props }: ProfileViewProps) {
  // Subscribes to the controller's profile, so a new value draws this view again. It can still be
  // undefined when the bloc is in neither a loading nor a failed state, hence the check below.
  const profile = useObservable(registry.find(MyProfileController).profile);
  if (profile === undefined) return <LoadingProgress />;
  // Assigned only while empty, so a later profile does not replace the event or what was written
  // to it. Text fields restart from the new profile after a reload, but the gender field goes on
  // reading this event.
  holder.event ??= createMyProfileSubmitted(profile);
  return (
    <StandardScrollView padded>
      {/* every load and submission shows the progress first, so the fields start again from here */}
      <ProfileForm profile={profile} event={holder.event} {...props} />
    </StandardScrollView>
  );
}

/**
 * The form takes the event itself in place of the holder, so here it is certain to exist.
 */
interface ProfileFormProps extends Omit<ProfileViewProps, 'holder'> {
  profile: MyCurrentProfileResponse;
  event: MyProfileSubmitted;
}

/**
 * Gender is left out because it is picked from a list and read straight from the event; the other
 * fields are text and share one helper for their starting value.
 */
type ProfileText = Exclude<keyof MyProfileSubmittedFields, 'gender'>;

/**
 * Lays out both sections and ties each field to one property of the event. Starting texts are only
 * initial values, so typing does not pass through this component. The full name is locked when the
 * loaded profile already has one; a name typed before a failed save stays editable, because the
 * check looks at the profile and not at the event.
 */
function ProfileForm(props: ProfileFormProps) {
  const { profile, event, formKey, fieldManager, keepsTyped, onReload, onSubmit } = props;
  const t = useTranslate();
  // the typed contact numbers are saved as shown, already grouped
  const shown = (key: ProfileText, loaded: string) => (keepsTyped ? (event[key] ?? '') : loaded);
  // Shared by the form's own submission and the submit button, so both take the same path through
  // the page's guard and validation.
  const submit = () => onSubmit(event);
  // Returns a callback for the validator to run on failure, which reports the field to the
  // manager. The names used here, full name, contact number and email, are the same ones whose
  // keys are requested from the manager as refs.
  const invalid = (field: ProfileFields) => () => fieldManager.registerInvalidField(field);
  // An entry may be missing. For email and Telegram the comparison with true turns a missing entry
  // into false; the SMS and WhatsApp redirections are given the entry itself.
  const { verificationStatus: statuses } = profile;
  return (
    <Form formKey={formKey} onSubmit={submit} className={styles.form}>
      <StandardSection title={t('personal_information')}>
        <TextFieldUnit
          ref={fieldManager.getGlobalKey('fullName')}
          label={t('full_name')}
          hintText={t('your_full_name')}
          isRequired
          readOnly={profile.fullName !== ''}
          initialValue={shown('fullName', profile.fullName)}
          validator={createValidator({
            errorMessage: t('full_name_validator'),
            cannotBeEmpty: true,
            pattern: createFullNameRegExp(),
            onFailure: invalid('fullName'),
          })}
          onSaved={(text) => event.write({ fullName: text })}
        />
        <GenderField profile={profile} event={event} />
        <TextFieldUnit
          label={t('address')}
          hintText={t('your_address')}
          initialValue={shown('address', profile.address)}
          onSaved={(text) => event.write({ address: text })}
        />
        <TextFieldUnit
          label={t('postcode')}
          hintText={t('your_postcode')}
          initialValue={shown('postcode', profile.postcode)}
          onSaved={(text) => event.write({ postcode: text })}
        />
        <TextFieldUnit
          label={t('state')}
          hintText={t('your_state')}
          initialValue={shown('state', profile.state)}
          onSaved={(text) => event.write({ state: text })}
        />
      </StandardSection>
      <StandardSection title={t('contact_information')}>
        <ContactField
          fieldKey={fieldManager.getGlobalKey('contactNo')}
          label={t('contact_no')}
          hintText={t('your_phone_no')}
          isRequired
          grouped
          value={profile.contactNo}
          initialText={shown('contactNo', formatStringWithDash(profile.contactNo))}
          status={statuses.sms}
          validator={createValidator({
            errorMessage: t('phone_validator'),
            cannotBeEmpty: true,
            pattern: createNumbersAndDashRegExp(),
            minLength: CONTACT_NO_LENGTH.min,
            maxLength: CONTACT_NO_LENGTH.max,
            onFailure: invalid('contactNo'),
          })}
          onSaved={(text) => event.write({ contactNo: text })}
          onVerify={() => redirectToSmsVerificationPage(profile.contactNo, onReload, statuses.sms)}
        />
        <ContactField
          fieldKey={fieldManager.getGlobalKey('email')}
          label={t('email')}
          hintText={t('email_hint')}
          value={profile.email}
          initialText={shown('email', profile.email)}
          status={statuses.email}
          validator={createValidator({
            errorMessage: t('email_validator'),
            pattern: createEmailRegExp(),
            onFailure: invalid('email'),
          })}
          onSaved={(text) => event.write({ email: text })}
          onVerify={() =>
            redirectToEmailVerificationPage(profile.email, onReload, statuses.email?.status === true)
          }
        />
        <ContactField
          label={t('telegram')}
          hintText={t('your_telegram')}
          grouped
          value={profile.telegram}
          initialText={shown('telegram', formatStringWithDash(profile.telegram))}
          status={statuses.telegram}
          onSaved={(text) => event.write({ telegram: text })}
          onVerify={() =>
            redirectToTelegramVerificationPage(
              onReload,
              profile.telegram,
              profile.telegramBotUrl,
              statuses.telegram?.status === true,
            )
          }
        />
        <ContactField
          label={t('whatsApp')}
          hintText={t('your_whatsapp')}
          grouped
          value={profile.whatsApp}
          initialText={shown('whatsApp', formatStringWithDash(profile.whatsApp))}
          status={statuses.whatsApp}
          onSaved={(text) => event.write({ whatsApp: text })}
          onVerify={() => redirectToWhatsAppVerificationPage(onReload, statuses.whatsApp, profile.whatsApp)}
        />
        <TextFieldUnit
          label={t('wechat')}
          hintText={t('your_wechat')}
          initialValue={shown('weChat', profile.weChat)}
          onSaved={(text) => event.write({ weChat: text })}
        />
        <TextFieldUnit
          label={t('line')}
          hintText={t('your_line')}
          initialValue={shown('line', profile.line)}
          onSaved={(text) => event.write({ line: text })}
        />
      </StandardSection>
      <div className={styles.submit}>
        <SubmitButton text={t('submit')} onPressed={submit} />
      </div>
    </Form>
  );
}

/** The gender drop-down, only drawn: the trigger over it opens the page's own sheet and writes the choice. */
function GenderField({ profile, event }: { profile: MyCurrentProfileResponse; event: MyProfileSubmitted }) {
  const t = useTranslate();
  // Writing to the event does not cause a render, so this counter exists only to force one after a
  // choice.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const genders = profile.availableGenders;
  // Undefined when the event's gender matches no available entry; the trigger's label then falls
  // back to the invitation to select.
  const chosen = genders.find((gender) => gender.value === event.gender);
  // Builds the items at the moment of the tap, so the marked one reflects the event's current
  // gender, including a choice made earlier and not yet submitted.
  const choose = () =>
    displayBottomSheetSelections({
      label: t('gender'),
      items: genders.map((gender) =>
        generateBottomSheetSelectionItem({
          child: gender.name,
          isSelected: gender.value === event.gender,
          value: gender.value,
        }),
      ),
      selected: event.gender,
      onSelected: (value) => {
        // The choice goes into the event at once, without waiting for the form to be saved. The
        // forced render then shows it in the drop-down and in the trigger's label.
        event.write({ gender: value });
        rebuild();
      },
      heightFactor: GENDER_SHEET_HEIGHT_FACTOR,
    });
  // The inert, hidden wrapper keeps the drop-down from taking focus or taps and from being
  // announced, so the trigger alone is operable and its label must carry both the field name and
  // the choice. The drop-down's change handler is therefore empty, while its save callback writes
  // back the value it was given.
  return (
    <div className={styles.overlaid}>
      <div inert aria-hidden="true">
        <DropdownFieldUnit
          label={t('gender')}
          hint={t('select_gender')}
          items={genders.map((gender) => ({ value: gender.value, child: gender.name }))}
          value={event.gender}
          onChanged={() => undefined}
          onSaved={(value) => event.write({ gender: value })}
        />
      </div>
      <DropdownSelectionTrigger
        label={`${t('gender')}, ${chosen?.name ?? t('select_gender')}`}
        onTap={choose}
      />
    </div>
  );
}

/**
 * Grouping affects lengths: ten digits shown as 1234-5678-90 count 12 characters, and thirteen
 * shown as 1234-5678-9012-3 count 16, the two limits of the contact number's validator.
 */
interface ContactFieldProps {
  /**
   * Passed for the contact number and the email, the two contacts that also have a validator able
   * to report them as invalid.
   */
  fieldKey?: FieldKey;
  label: string;
  hintText: string;
  isRequired?: boolean;
  /** A number shown in groups of four, typed as digits alone. */
  grouped?: boolean;
  /** The loaded profile's value, which decides the verification state. */
  value: string;
  /** What the field starts with. */
  initialText: string;
  status: VerificationStatus | undefined;
  validator?: FieldValidator<string>;
  onSaved: (text: string) => void;
  onVerify: () => void;
}

/** A contact that can be verified: its label, whether it can still be edited and its icon follow its state. */
function ContactField({
  fieldKey,
  label,
  hintText,
  isRequired = false,
  grouped = false,
  value,
  initialText,
  status,
  validator,
  onSaved,
  onVerify,
}: ContactFieldProps) {
  const t = useTranslate();
  // Decided from the loaded value, not from the text being typed, so editing the field changes
  // neither its label nor its icon until a new profile arrives.
  const verification = resolveContactVerification(value, status);
  const pending = `(${t('pending_verification')})`;
  // Without a state to show there is no icon. Both other states get one, and pressing it runs the
  // same callback, so a verified contact can open its page too. The icon's label repeats the
  // contact's name to tell the icons apart for screen readers.
  const suffixIcon =
    verification === 'none' ? undefined : (
      <SuffixIcon
        icon={verification === 'verified' ? <VerifiedIcon /> : <HelpIcon />}
        label={`${label}: ${verification === 'verified' ? t('verified') : t('pending_verification')}`}
        onPressed={onVerify}
      />
    );
  // Only a verified contact is locked; a pending one stays editable and says so in its label. For
  // grouped contacts the digit filter is listed before the grouping, so typing 12a345 is meant to
  // end as 1234-5.
  return (
    <TextFieldUnit
      ref={fieldKey}
      label={verification === 'pending' ? `${label} ${pending}` : label}
      hintText={hintText}
      isRequired={isRequired}
      readOnly={verification === 'verified'}
      initialValue={initialText}
      keyboardType={grouped ? 'number' : 'text'}
      inputFormatters={grouped ? [new DigitsOnlyInputFormatter(), new NumberInputFormatter()] : undefined}
      suffixIcon={suffixIcon}
      validator={validator}
      onSaved={onSaved}
    />
  );
}
