/*
 * Renders the personal part of the registration form: the account fields are fixed, while the
 * other details depend on the operator's criteria. Text fields keep their contents in the field
 * manager's controllers; birthday, bonus and identity are written straight into the shared event.
 * Where the screen depends on such a write, a rebuild follows it. Each field is validated when the
 * form is sent, and a failing one is also reported to the field manager. A field that is not shown
 * is not rendered, so its validator does not take part.
 */
import { useState } from 'react';
import type { RegisterCriteriaResponse } from '../../models/api/register/register_criteria_response.ts';
import type { RegisterSetupItem } from '../../models/api/register/register_setup_item.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { parseDateTimeText } from '../../utils/date_time_text.ts';
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import {
  createEmailRegExp,
  createFullNameRegExp,
  createNumbersAndDashRegExp,
  createPasswordRegExp,
  createUsernameRegExp,
  createDateTimeValidator,
  createValidator,
} from '../../utils/validators.ts';
import { DateTimeFieldUnit, DATE_FIELD_PATTERN } from '../../widgets/date_time_field_unit.tsx';
import { EyeIcon, EyeOffIcon } from '../../widgets/material_icons.tsx';
import { StandardSection } from '../../widgets/standard_section.tsx';
import { SuffixIcon } from '../../widgets/standard_text_field.tsx';
import { UploadFieldUnit } from '../../widgets/upload_field_unit.tsx';
import { BonusSelectionTrigger } from '../deposit/bonus_selection_trigger.tsx';
import { applyRegisterFieldCheck } from './register_field_checks_listeners.ts';
import { validateRegisterBirthday } from '../../blocs/register/register_field_checks.ts';
import type { RegisterFormScope } from './register_form_scope.ts';
import { ReferralCodeGroup } from './referral_code_group.tsx';
import { FieldErrorLine, RegisterTextField } from './register_text_field.tsx';
import { EmailNote } from './widgets/email_note.tsx';
import { PasswordValidator } from './widgets/password_validator.tsx';

/** The most characters of the user name, the passwords and the full names as typed. */
const NAME_INPUT_LIMIT = 20;
/**
 * Full names get far more room than the user name and the passwords, which stop at 20 characters.
 */
const FULL_NAME_INPUT_LIMIT = 100;
/** Ten to thirteen digits, shown with their dashes. */
const PHONE_INPUT_LIMIT = 16;
/**
 * Both phone limits count the dashes: ten digits are shown as 4-4-2 with two dashes, 12
 * characters, and thirteen as 4-4-4-1 with three dashes, 16 characters.
 */
const PHONE_MIN_LENGTH = 12;

export interface RegisterPersonalSectionProps {
  scope: RegisterFormScope;
  criteria: RegisterCriteriaResponse;
  /** The password checklist shows while the password field has focus. */
  passwordFocused: boolean;
  /** The page was opened with a referral code: the code field is read-only and shown at first. */
  hasReferrerCode: boolean;
}

/** Whether a field of the setup item shows, and whether it must be filled. */
function shownAndRequired(item: RegisterSetupItem): { shown: boolean; required: boolean } {
  // The two flags are independent. A mandatory item that is not enabled stays hidden, and nothing
  // here then demands it.
  return { shown: item.enabled, required: item.mandatory };
}

/** The account, the personal details and the contacts the operator asks for, the bonus and the referral code. */
export function RegisterPersonalSection({
  scope,
  criteria,
  passwordFocused,
  hasReferrerCode,
}: RegisterPersonalSectionProps) {
  const t = useTranslate();
  const { fieldManager, event, rebuild } = scope;
  const settings = criteria.settings;
  // Each password field has its own switch and starts out hidden. The switches belong to this
  // section, so they fall back to hidden when the form is mounted again after a refused
  // registration.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // Copied once on mount, so the trigger gets the same array on every render, and a later change
  // of the criteria does not alter the list until the section is mounted again.
  const [bonuses] = useState(() => [...criteria.registerBonuses]);
  // The same controller feeds the checklist and the comparison in the confirmation field, so both
  // work with the current text and not with a copy from the last render.
  const passwordText = fieldManager.getTextEditingController('password');
  // The label names what a press will do: while the text is hidden it offers to show it.
  const visibility = (hidden: boolean, toggle: () => void) => (
    <SuffixIcon
      icon={hidden ? <EyeOffIcon /> : <EyeIcon />}
      label={t(hidden ? 'show_password' : 'hide_password')}
      onPressed={toggle}
    />
  );
  const fullName = shownAndRequired(settings.fullName);
  const birthday = shownAndRequired(settings.birthday);
  const address = shownAndRequired(settings.address);
  const email = shownAndRequired(settings.email);
  // The phone has a lower length limit as well as an upper one. The messaging numbers below share
  // its grouping and upper limit, but set no minimum.
  const phone = shownAndRequired(settings.phone);
  // the messaging contacts, in form order; a number is digits only, an id any text
  const contactFields = [
    { field: 'whatsapp', setup: settings.whatsapp, label: 'whatsApp', hint: 'whatsApp', groupedDigits: true },
    { field: 'wechat', setup: settings.weChat, label: 'wechat', hint: 'wechat', groupedDigits: false },
    { field: 'line', setup: settings.line, label: 'line', hint: 'line', groupedDigits: false },
    {
      field: 'telegram',
      setup: settings.telegram,
      label: 'telegram',
      hint: 'your_telegram',
      groupedDigits: true,
    },
  ] as const;
  const identity = shownAndRequired(settings.identity);
  // One of the two programs is enough to show the code group. The strict comparison makes an
  // absent flag count as not offered.
  const offersReferral = criteria.isReferral === true || criteria.isAffiliate === true;

  // Stores the date as text in the field's own pattern. That text is parsed back into the initial
  // value when the field is mounted again, so the birthday survives a refused registration.
  const chooseBirthday = (date: Date | undefined) => {
    // Clearing the date writes undefined and so removes an earlier choice.
    event.write({
      birthday: date === undefined ? undefined : formatDateTime(date, { format: DATE_FIELD_PATTERN }),
    });
    // Must come after the write, because it checks the birthday as now stored in the event.
    void applyRegisterFieldCheck(fieldManager, 'birthday', validateRegisterBirthday(event.birthday));
  };

  // The password is the one text field here with its error line switched off; the checklist stands
  // directly below it while it has focus.
  return (
    <StandardSection title={t('personal_information')}>
      <RegisterTextField
        scope={scope}
        field="username"
        label={t('username')}
        hint={t('your_username')}
        isRequired
        inputLimit={NAME_INPUT_LIMIT}
        pattern={createUsernameRegExp()}
        message={t('username_validator')}
      />
      <RegisterTextField
        scope={scope}
        field="password"
        label={t('password')}
        hint={t('your_password')}
        isRequired
        inputLimit={NAME_INPUT_LIMIT}
        obscureText={passwordHidden}
        suffixIcon={visibility(passwordHidden, () => setPasswordHidden((hidden) => !hidden))}
        pattern={createPasswordRegExp()}
        message={t('password_validator')}
        errorLine={false}
      />
      {/* kept mounted while hidden, so its marks stay as the player left them */}
      <div hidden={!passwordFocused}>
        <PasswordValidator
          username={fieldManager.getTextEditingController('username')}
          password={passwordText}
        />
      </div>
      <RegisterTextField
        scope={scope}
        field="confirmPassword"
        label={t('confirm_password')}
        hint={t('your_confirm_password')}
        isRequired
        inputLimit={NAME_INPUT_LIMIT}
        obscureText={confirmationHidden}
        suffixIcon={visibility(confirmationHidden, () => setConfirmationHidden((hidden) => !hidden))}
        message={t('confirm_password_not_match')}
        validator={(text) => {
          // equality is the only check: an empty confirmation of an empty password passes
          if (text === passwordText.text) return undefined;
          // This validator is written by hand, so it has to report the failing field itself; the
          // other fields of the section hand createValidator or createDateTimeValidator a callback
          // for that, or leave the validator to RegisterTextField.
          fieldManager.registerInvalidField('confirmPassword');
          // A returned text marks the field as invalid, undefined lets it pass: "rahasia124"
          // against "rahasia123" ends up here.
          return t('confirm_password_not_match');
        }}
      />
      {fullName.shown && (
        <RegisterTextField
          scope={scope}
          field="fullName"
          label={t('full_name')}
          hint={t('your_full_name')}
          isRequired={fullName.required}
          inputLimit={FULL_NAME_INPUT_LIMIT}
          pattern={createFullNameRegExp()}
          message={t('full_name_validator')}
        />
      )}
      {birthday.shown && (
        <>
          <DateTimeFieldUnit
            ref={fieldManager.getGlobalKey('birthday')}
            label={t('birthday')}
            hintText={t('your_birthday')}
            isRequired={birthday.required}
            initialValue={event.birthday === undefined ? undefined : parseDateTimeText(event.birthday)}
            focusNode={fieldManager.getFocusNode('birthday')}
            onChanged={chooseBirthday}
            validator={
              birthday.required
                ? createDateTimeValidator({
                    errorMessage: t('field_required_validator'),
                    // Reached only for a required birthday. An optional one gets no validator at
                    // all, so leaving it empty never holds up the form.
                    onFailure: () => fieldManager.registerInvalidField('birthday'),
                  })
                : undefined
            }
          />
          <FieldErrorLine scope={scope} field="birthday" />
        </>
      )}
      {address.shown && (
        <RegisterTextField
          scope={scope}
          field="address"
          label={t('address')}
          hint={t('your_address')}
          isRequired={address.required}
          message={t('field_required_validator')}
        />
      )}
      {email.shown && (
        <>
          <RegisterTextField
            scope={scope}
            field="email"
            label={t('email')}
            hint={t('email_hint')}
            isRequired={email.required}
            pattern={createEmailRegExp()}
            message={t('email_validator')}
          />
          <EmailNote />
        </>
      )}
      {phone.shown && (
        <RegisterTextField
          scope={scope}
          field="phone"
          label={t('contact_no')}
          hint={t('your_phone_no')}
          isRequired={phone.required}
          inputLimit={PHONE_INPUT_LIMIT}
          groupedDigits
          pattern={createNumbersAndDashRegExp()}
          minLength={PHONE_MIN_LENGTH}
          maxLength={PHONE_INPUT_LIMIT}
          message={t('phone_validator')}
        />
      )}
      <BonusSelectionTrigger
        bonuses={bonuses}
        depositAmount={0}
        selectedBonus={event.bonus}
        onBonusSelected={(bonus) => {
          // The event keeps the whole bonus, and the rebuild hands it back to the trigger as the
          // selected one. No deposit is made at sign-up, hence the amount of zero given to the
          // trigger.
          event.write({ bonus });
          rebuild();
        }}
        onBonusCancelled={() => {
          // Writes the key with an undefined value, so that the earlier bonus is cleared and the
          // trigger offers the selection again.
          event.write({ bonus: undefined });
          rebuild();
        }}
      />
      {offersReferral && <ReferralCodeGroup event={event} readOnly={hasReferrerCode} />}
      {contactFields.map(
        ({ field, setup, label, hint, groupedDigits }) =>
          setup.enabled && (
            <RegisterTextField
              key={field}
              scope={scope}
              field={field}
              label={t(label)}
              hint={t(hint)}
              isRequired={setup.mandatory}
              inputLimit={groupedDigits ? PHONE_INPUT_LIMIT : undefined}
              groupedDigits={groupedDigits}
              pattern={groupedDigits ? createNumbersAndDashRegExp() : undefined}
              message={t('field_required_validator')}
            />
          ),
      )}
      {identity.shown && (
        <UploadFieldUnit
          ref={fieldManager.getGlobalKey('identity')}
          label={t('identity')}
          isRequired={identity.required}
          onPicked={(dataAddress) => {
            // The picked image exists only in the event, not in a text controller; the rebuild
            // lets the form render with the new value.
            event.write({ identity: dataAddress });
            rebuild();
          }}
          validator={createValidator({
            errorMessage: t('field_required_validator'),
            cannotBeEmpty: identity.required,
            // Called when the identity is required and nothing has been picked; an optional one
            // may stay empty.
            onFailure: () => fieldManager.registerInvalidField('identity'),
          })}
        />
      )}
    </StandardSection>
  );
}
