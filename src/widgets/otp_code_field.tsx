import { useState, type ChangeEvent, type ClipboardEvent, type SyntheticEvent } from 'react';
import styles from './otp_code_field.module.css';

export interface OtpCodeFieldProps {
  /** The number of boxes, one character each. */
  length: number;
  /** The code typed so far; the boxes show it from the first on. */
  value: string;
  /** Gets the whole code after every edit. */
  onChanged: (code: string) => void;
  /** Gets the whole code when the last box is filled. */
  onCompleted?: (code: string) => void;
  /** The accessible name of the group and its input. */
  label: string;
  /** The boxes' borders turn red. */
  hasError?: boolean;
  autoFocus?: boolean;
}

/** The characters that a code may hold: white space of a pasted or typed text is dropped. */
function cleanCode(text: string, length: number): string {
  return [...text.replace(/\s/g, '')].slice(0, length).join('');
}

/**
 * A code entry of single-character boxes. One input under the boxes takes the keys, so the platform's
 * editing (backspace going back, a pasted or autofilled code filling every box) works as in any field;
 * the boxes only draw its text, with the box that the next character goes to marked while focused.
 */
export function OtpCodeField({
  length,
  value,
  onChanged,
  onCompleted,
  label,
  hasError = false,
  autoFocus = false,
}: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  const characters = [...value];
  const active = Math.min(characters.length, length - 1);

  const report = (next: string) => {
    if (next === value) return;
    onChanged(next);
    if ([...next].length === length) onCompleted?.(next);
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => report(cleanCode(event.target.value, length));

  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const pasted = cleanCode(event.clipboardData.getData('text'), length);
    if (pasted === '') return;
    // a whole code replaces what was typed; a part is added at the end
    report([...pasted].length === length ? pasted : cleanCode(value + pasted, length));
  };

  // the caret stays at the end, so that every character goes to the next box
  const keepCaretAtEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };

  return (
    <div role="group" aria-label={label} className={styles.field}>
      <div className={styles.boxes} aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span
            key={index}
            className={[
              styles.box,
              hasError ? styles.errorBox : '',
              focused && index === active ? styles.focusedBox : '',
            ].join(' ')}
          >
            {characters[index] ?? ''}
          </span>
        ))}
      </div>
      <input
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        autoFocus={autoFocus}
        maxLength={length}
        value={value}
        aria-label={label}
        aria-invalid={hasError ? true : undefined}
        onChange={change}
        onPaste={paste}
        onSelect={keepCaretAtEnd}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
