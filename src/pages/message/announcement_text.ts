/**
 * The list shows an announcement's message as plain text: every tag (from "<" to the next ">") and every
 * character entity (from "&" to the next ";") gives way to one blank.
 */
export function announcementPlainText(message: string): string {
  return message.replace(/<[^>]*>/g, ' ').replace(/&[^;]*;/g, ' ');
}
