import type { JsonMapper } from '../../../utils/from_mapper.ts';

/**
 * An element of the lists of texts that are converted rather than checked (announcements, banner images):
 * the backend has sent numbers there, and the number 5 reads as the text 5.
 */
export const asConvertedText: JsonMapper<string> = (value) =>
  typeof value === 'string' ? value : JSON.stringify(value);
