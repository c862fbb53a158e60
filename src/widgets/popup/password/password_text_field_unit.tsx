/*
 * Wraps the shared text field unit for password entry, adding only the visibility state and the
 * eye button. The text itself lives in the caller's controller; validator, save callback and ref
 * pass straight through, so the form's registry reaches the field as it does others.
 */
import { useState, type Ref } from 'react';
import type { TextEditingController } from '../../../controllers/text_editing_controller.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { SuffixIcon, type TextValidator } from '../../standard_text_field.tsx';
import { TextFieldUnit } from '../../text_field_unit.tsx';
import { PASSWORD_MAX_LENGTH } from './password_change_fields.ts';
import { EyeIcon, EyeOffIcon } from '../../material_icons.tsx';

export interface PasswordTextFieldUnitProps {
  label: string;
  hintText: string;
  controller: TextEditingController;
  validator: TextValidator;
  onSaved: (text: string) => void;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** A required password field of the password forms: obscured when it appears, with an eye that shows or hides it. */
export function PasswordTextFieldUnit({
  label,
  hintText,
  controller,
  validator,
  onSaved,
  ref,
}: PasswordTextFieldUnitProps) {
  const t = useTranslate();
  // Each field keeps its own flag, so showing one password leaves the others obscured. While it is
  // true the crossed eye is drawn and the label reads from 'show_password': the label names what a
  // press will do, not the present state.
  const [obscured, setObscured] = useState(true);
  return (
    <TextFieldUnit
      ref={ref}
      label={label}
      hintText={hintText}
      isRequired
      obscureText={obscured}
      maxLength={PASSWORD_MAX_LENGTH}
      controller={controller}
      validator={validator}
      onSaved={onSaved}
      suffixIcon={
        <SuffixIcon
          icon={obscured ? <EyeOffIcon /> : <EyeIcon />}
          label={t(obscured ? 'show_password' : 'hide_password')}
          onPressed={() => setObscured((value) => !value)}
        />
      }
    />
  );
}
