/*
 * Renders the optional last inputs of the registration form and writes their values into the
 * shared submission event. The criteria decide which inputs appear, while the scope supplies the
 * event, the field registry and the rebuild. A chosen source is checked at once for its error
 * line, and the validator covers the same field when the form is validated. The code is only
 * stored on entry and has no such immediate check here.
 */
import type { RegisterCriteriaResponse } from '../../models/api/register/register_criteria_response.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { createValidator } from '../../utils/validators.ts';
import { DropdownFieldUnit } from '../../widgets/dropdown_field_unit.tsx';
import { StandardSection } from '../../widgets/standard_section.tsx';
import { OtpTextField } from '../otp/otp_text_field.tsx';
import { applyRegisterFieldCheck } from './register_field_checks_listeners.ts';
import { validateRegisterSource } from '../../blocs/register/register_field_checks.ts';
import type { RegisterFormScope } from './register_form_scope.ts';
import { FieldErrorLine } from './register_text_field.tsx';

export interface RegisterOthersSectionProps {
  scope: RegisterFormScope;
  criteria: RegisterCriteriaResponse;
}

/** Where the player heard of the site and the registration code; nothing, not even the title, without either. */
export function RegisterOthersSection({ scope, criteria }: RegisterOthersSectionProps) {
  const t = useTranslate();
  const { fieldManager, event, rebuild } = scope;
  // Its enabled flag governs the dropdown and the error line together; its mandatory flag sets
  // both the required mark and the empty check.
  const source = criteria.settings.sourceInformation;
  const chooseSource = (value: string) => {
    // The write comes before the rebuild because the dropdown takes its value from the event.
    event.write({ sourceInformation: value });
    void applyRegisterFieldCheck(fieldManager, 'sourceInformation', validateRegisterSource(value));
    // Writing to the event does not make React render; without this call the dropdown would keep
    // showing the earlier choice.
    rebuild();
  };
  // Needs no rebuild, as nothing rendered here reads the code back from the event.
  const storeOtp = (text: string) => {
    event.write({ otp: text });
  };
  return (
    <StandardSection title={t('others')}>
      {source.enabled && (
        <DropdownFieldUnit<string>
          ref={fieldManager.getGlobalKey('sourceInformation')}
          label={t('source_information')}
          hint={t('select_source_information')}
          isRequired={source.mandatory}
          items={criteria.sources.map((text) => ({ value: text, child: text }))}
          value={event.sourceInformation}
          focusNode={fieldManager.getFocusNode('sourceInformation')}
          onChanged={chooseSource}
          validator={createValidator({
            errorMessage: t('select_source_validator'),
            cannotBeEmpty: source.mandatory,
            onFailure: () => fieldManager.registerInvalidField('sourceInformation'),
          })}
        />
      )}
      {source.enabled && <FieldErrorLine scope={scope} field="sourceInformation" />}
      {criteria.registerOtpTypes.length > 0 && (
        <OtpTextField
          fieldKey={fieldManager.getGlobalKey('otp')}
          onValue={storeOtp}
          onInvalid={() => fieldManager.registerInvalidField('otp')}
        />
      )}
    </StandardSection>
  );
}
