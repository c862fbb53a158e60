import { parseDateTimeText } from '../../../utils/date_time_text.ts';
import { readOptionalText, type JsonObject } from '../../../utils/json_reader.ts';

/**
 * A date of the claim lists: null, a missing key and a text that is no date all give none, so one odd
 * period does not void the player's whole list; a value that is not text still fails.
 */
export function readTolerantDate(json: JsonObject, key: string): Date | undefined {
  const text = readOptionalText(json, key);
  return text === undefined ? undefined : parseDateTimeText(text);
}
