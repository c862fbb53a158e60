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
