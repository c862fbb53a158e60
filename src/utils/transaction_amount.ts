const NOT_A_DIGIT = /[^0-9]/g;

/**
 * The amount a player typed, read from its digits alone (separators and any other character are dropped):
 * 0 for an absent or empty text. A text without any digit, or with more digits than a number holds exactly,
 * has no amount: a rounded amount would pay or show digits the player never typed.
 */
export function parseTransactionAmount(text: string | null | undefined): number | undefined {
  if (text == null || text === '') return 0;
  const digits = text.replace(NOT_A_DIGIT, '');
  if (digits === '') return undefined;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : undefined;
}
