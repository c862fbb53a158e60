/**
 * The forms group account numbers with dashes; the server stores the digits alone, and the empty text where
 * there is no number.
 */
export function accountNumberText(value: string | undefined): string {
  return (value ?? '').replaceAll('-', '');
}
