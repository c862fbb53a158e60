const GROUP_LENGTH = 4;

/** The text cut into groups of four from the start, joined with "-"; none gives the empty text. */
export function formatStringWithDash(text: string | null | undefined): string {
  if (text == null) return '';
  const groups: string[] = [];
  for (let start = 0; start < text.length; start += GROUP_LENGTH)
    groups.push(text.slice(start, start + GROUP_LENGTH));
  return groups.join('-');
}

/** The text without any "-"; none gives the empty text. */
export function stripDash(text: string | null | undefined): string {
  return text == null ? '' : text.replaceAll('-', '');
}

export interface ObfuscateOptions {
  visibleCharacters?: number;
  visibleFromLeft?: boolean;
}

/** Every character but the visible ones (the last four, or the first four) becomes "*"; the length stays. */
export function obfuscateString(
  text: string,
  { visibleCharacters = 4, visibleFromLeft = false }: ObfuscateOptions = {},
): string {
  const visible = Math.min(text.length, Math.max(0, visibleCharacters));
  const hidden = '*'.repeat(text.length - visible);
  return visibleFromLeft ? text.slice(0, visible) + hidden : hidden + text.slice(text.length - visible);
}

/** Masks an account number; one written in dashed groups comes back in groups of four. */
export function obfuscateStringWithDash(text: string, visibleFromLeft = false): string {
  if (!text.includes('-')) return obfuscateString(text, { visibleFromLeft });
  return formatStringWithDash(obfuscateString(stripDash(text), { visibleFromLeft }));
}
