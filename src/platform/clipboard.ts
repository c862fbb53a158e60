/** The system clipboard, written only: the app copies account numbers and codes for the player to paste. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the system refuses it or has no clipboard for the app. */
  writeText(text: string): Promise<void>;
}
