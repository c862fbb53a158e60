import { getTranslate } from '../localization/translations.ts';

/** The name of an announcement category: the key of its unread count in the message summaries. */
export function getMessageCategory(category: number): string {
  switch (category) {
    case 1:
      return 'transaction';
    case 2:
      return 'promo';
    case 3:
      return 'info';
    default:
      return 'unknown';
  }
}

/** The subjects a new ticket is opened with, translated: the server keeps the text, not a code. */
export function getMessageSubjects(): string[] {
  return [getTranslate('game_play'), getTranslate('transaction'), getTranslate('others')];
}
