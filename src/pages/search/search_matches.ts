/** The most vendors, and the most games, that one search shows. */
export const SEARCH_RESULT_LIMIT = 10;

/** The quiet time after the last change of the search text before the results follow it. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * The first entries, in their order, whose name contains the text; both are lower-cased, so a text typed in
 * capitals finds what the same text in small letters finds.
 */
export function matchByName<T extends { readonly name: string }>(entries: readonly T[], text: string): T[] {
  const needle = text.toLowerCase();
  const matches: T[] = [];
  for (const entry of entries) {
    if (matches.length === SEARCH_RESULT_LIMIT) break;
    if (entry.name.toLowerCase().includes(needle)) matches.push(entry);
  }
  return matches;
}
