import type { TextEditingValue, TextInputFormatter } from './input_formatter.ts';

const DIGIT = /^[0-9]$/;

// its own file: only the wallet's lazy pages use it, and the start-up code must not carry it
/**
 * Refuses an edit that would leave more than `maxDigits` digits, so the field never shows digits that are not
 * sent. Put it after `DigitsOnlyInputFormatter`, which makes every kept character a digit.
 */
export class DigitLimitInputFormatter implements TextInputFormatter {
  constructor(private readonly maxDigits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = [...newValue.text].filter((character) => DIGIT.test(character)).length;
    return digits > this.maxDigits ? oldValue : newValue;
  }
}
