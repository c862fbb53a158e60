/** The text of an input and where its caret stands (an offset into the text). */
export interface TextEditingValue {
  text: string;
  caret: number;
}

/**
 * Rewrites every edit of an input before it shows: gets the value before the edit and the value as typed,
 * and returns the value to show. The formatters of one input run in their order, each on the last one's
 * result.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function applyInputFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}
