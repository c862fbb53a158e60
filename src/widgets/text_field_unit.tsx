import { useId, type Ref } from 'react';
import { FieldLayout } from './field_layout.tsx';
import { StandardTextField, type StandardTextFieldProps } from './standard_text_field.tsx';

export interface TextFieldUnitProps extends Omit<
  StandardTextFieldProps,
  | 'id'
  | 'ariaLabel'
  | 'fillColor'
  | 'enabledBorderColor'
  | 'disabledBorderColor'
  | 'enabledBorderRadius'
  | 'disabledBorderRadius'
> {
  label?: string;
  /** A red " *" after the label. */
  isRequired?: boolean;
  /** The field's key from its registry. */
  ref?: Ref<HTMLElement>;
}

/** A labelled text input of a form. */
export function TextFieldUnit({ label, isRequired = false, ref, ...field }: TextFieldUnitProps) {
  const id = useId();
  return (
    <FieldLayout ref={ref} label={label} isRequired={isRequired} inputId={id}>
      <StandardTextField {...field} id={id} isRequired={isRequired} />
    </FieldLayout>
  );
}
