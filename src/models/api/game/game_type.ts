import { NO_TEXT, translateCode } from '../../../localization/code_texts.ts';

/** The game types a promotion is limited to, as the back office numbers them; 0 is every type. */
const GAME_TYPE_KEYS: Readonly<Record<number, string>> = {
  0: 'all',
  1: 'slots',
  2: 'lottery',
  3: 'sports',
  4: 'arcade',
  5: 'casino',
  6: 'multi',
  7: 'poker',
  8: 'cockfight',
};

export function formatGameType(gameType: number): string {
  return translateCode(GAME_TYPE_KEYS, gameType, NO_TEXT);
}
