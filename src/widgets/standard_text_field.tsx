import {
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { TextEditingController } from '../controllers/text_editing_controller.ts';
import { useObservable } from '../controllers/use_observable.ts';
import { resolveVariationValue } from '../utils/variation.ts';
import type { FocusNode } from './focus_node.ts';
import { useFormField } from './form.tsx';
import { InputDecorator, type InputFrameLook } from './input_decorator.tsx';
import { applyInputFormatters, type TextInputFormatter } from '../utils/input_formatter.ts';
import styles from './standard_text_field.module.css';

/** The on-screen keyboard an input asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const INPUT_MODES: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'>> =
  {
    text: 'text',
    number: 'numeric',
    decimal: 'decimal',
    phone: 'tel',
    email: 'email',
    url: 'url',
  };

/** The form's check of one text: none when it passes, else the text shown under the input. */
export type TextValidator = (text: string) => string | null | undefined;

export type TextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

export interface StandardTextFieldProps extends InputFrameLook {
  hintText?: string;
  /** A `PrefixIcon`. */
  prefixIcon?: ReactNode;
  /** As a rule a `SuffixIcon`. */
  suffixIcon?: ReactNode;
  obscureText?: boolean;
  /** The most characters the input takes; a counter shows under it. */
  maxLength?: number;
  /** 1 when not given. */
  maxLines?: number;
  /** The opposite of `readOnly` when not given. */
  enabled?: boolean;
  readOnly?: boolean;
  /** The text shown when no controller is given. */
  initialValue?: string;
  controller?: TextEditingController;
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
  validator?: TextValidator;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  textAlign?: TextAlign;
  /** Stands in place of the prefix icon. */
  currency?: ReactNode;
  /** Stands in place of the suffix icon. */
  suffix?: ReactNode;
  /** The input's id, for a label outside. */
  id?: string;
  isRequired?: boolean;
  /** The accessible name when no label names the input. */
  ariaLabel?: string;
}

/** The prefix icon with a little space on both sides; nothing without one. */
function resolvePrefixIcon(prefixIcon: ReactNode): ReactNode {
  if (prefixIcon === undefined || prefixIcon === null) return undefined;
  return <span className={styles.prefixSpace}>{prefixIcon}</span>;
}

/** The form text input: outlined and filled, its error under it, its text in the page's controller. */
export function StandardTextField({
  hintText,
  prefixIcon,
  suffixIcon,
  obscureText = false,
  maxLength,
  maxLines = 1,
  enabled,
  readOnly = false,
  initialValue = '',
  controller,
  onSaved,
  onChanged,
  validator,
  focusNode,
  keyboardType = 'text',
  inputFormatters,
  textAlign = 'start',
  currency,
  suffix,
  id,
  isRequired,
  ariaLabel,
  ...look
}: StandardTextFieldProps) {
  const [ownController] = useState(() => new TextEditingController(initialValue));
  const textController = controller ?? ownController;
  const text = useObservable(textController.textValue);
  const isEnabled = enabled ?? !readOnly;
  const errorId = useId();
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const caret = useRef(text.length);
  const pendingCaret = useRef<number | undefined>(undefined);
  const field = useFormField<string>({
    value: text,
    readValue: () => textController.text,
    validator,
    onSaved,
  });

  useLayoutEffect(() => {
    const element = input.current;
    const offset = pendingCaret.current;
    pendingCaret.current = undefined;
    // a formatter that rewrote the text puts the caret where it says, not at the end
    if (element && offset !== undefined && element.ownerDocument.activeElement === element) {
      element.setSelectionRange(offset, offset);
    }
  });

  const fieldRef = field.ref;
  const ref = useCallback(
    (element: HTMLInputElement | HTMLTextAreaElement | null) => {
      input.current = element;
      fieldRef(element);
      focusNode?.attach(element);
    },
    [fieldRef, focusNode],
  );

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const element = event.target;
    const typed = { text: element.value, caret: element.selectionStart ?? element.value.length };
    const next = applyInputFormatters(inputFormatters, { text, caret: caret.current }, typed);
    if (next.text !== typed.text || next.caret !== typed.caret) pendingCaret.current = next.caret;
    caret.current = next.caret;
    if (next.text !== textController.text) textController.textValue.next(next.text);
    onChanged?.(next.text);
  };

  const select = (event: SyntheticEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    caret.current = event.currentTarget.selectionStart ?? caret.current;
  };

  const shared = {
    id,
    value: text,
    placeholder: hintText,
    maxLength,
    readOnly,
    disabled: !isEnabled,
    inputMode: INPUT_MODES[keyboardType],
    'aria-label': ariaLabel,
    'aria-required': isRequired === true ? true : undefined,
    'aria-invalid': field.errorText !== undefined ? true : undefined,
    'aria-describedby': field.errorText !== undefined ? errorId : undefined,
    className: styles.input,
    style: { textAlign },
    onChange: change,
    onSelect: select,
  };

  const leading = currency ?? resolvePrefixIcon(prefixIcon);
  const trailing = suffix ?? suffixIcon;
  return (
    <InputDecorator
      {...look}
      enabled={isEnabled}
      errorText={field.errorText}
      errorId={errorId}
      counter={maxLength === undefined ? undefined : `${text.length}/${maxLength}`}
      leading={leading}
      trailing={trailing}
    >
      {maxLines > 1 ? (
        <textarea ref={ref} rows={maxLines} {...shared} />
      ) : (
        <input ref={ref} type={obscureText ? 'password' : 'text'} {...shared} />
      )}
    </InputDecorator>
  );
}

export interface PrefixIconProps {
  /** An icon view such as an inline SVG; shown in the theme's prefix colour. */
  icon?: ReactNode;
  /** Shown in place of the icon. */
  child?: ReactNode;
}

/** The leading icon of an input. */
export function PrefixIcon({ icon, child }: PrefixIconProps) {
  if (child !== undefined && child !== null) return <>{child}</>;
  return (
    <span className={styles.prefixIcon} aria-hidden="true">
      {icon}
    </span>
  );
}

export interface SuffixIconProps {
  /** An icon view such as an inline SVG; drawn in the theme's suffix colour. */
  icon: ReactNode;
  /** Without an action the icon shows and does nothing. */
  onPressed?: () => void;
  /** The button's accessible name. */
  label?: string;
}

/** The trailing icon button of an input, such as the eye that shows or hides a password. */
export function SuffixIcon({ icon, onPressed, label }: SuffixIconProps) {
  const size = resolveVariationValue({ korrin: 20, quilo: 25, varlo: 25 }, { nullable: true }) ?? 24;
  return (
    <button
      type="button"
      className={styles.suffixIcon}
      style={{ width: size, height: size, fontSize: size }}
      aria-label={label}
      onClick={() => onPressed?.()}
    >
      {icon}
    </button>
  );
}
