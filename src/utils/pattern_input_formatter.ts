import type { TextEditingValue, TextInputFormatter } from './input_formatter.ts';

/**
 * Refuses an edit whose whole text does not match the pattern, so the field keeps what it showed: with a
 * decimal pattern, a letter or a second point never stays.
 */
export class PatternInputFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}
