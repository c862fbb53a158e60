/*
 * Turns a numeric menu code into its translated name, in upper case unless the caller opts out.
 */
import { NO_TEXT, translateCode, type UpperCaseOption } from '../../../localization/code_texts.ts';

const HOME_MENU_KEYS: Readonly<Record<number, string>> = {
  0: 'hot_games',
  1: 'sports',
  2: 'live_casino',
  3: 'slots',
  4: 'arcade',
  5: 'poker',
  6: 'lottery',
  7: 'esports',
  8: 'crash_game',
  9: 'cockfight',
};

/** The name of a game menu's code (`SimpleMenu.menu`). */
export function formatHomeMenu(menu: number, { toUpperCase = true }: UpperCaseOption = {}): string {
  // Code 8 finds `crash_game`; a code outside the table, such as 10, gives "-", which upper-casing
  // leaves alone.
  const text = translateCode(HOME_MENU_KEYS, menu, NO_TEXT);
  return toUpperCase ? text.toUpperCase() : text;
}
