/** The characters of a captcha: its length in the login form's drawing. */
export const CAPTCHA_LENGTH = 6;

/** A new captcha code: the last six characters of a random version-4 UUID, so six lower-case hex digits. */
export function generateCaptcha(): string {
  return crypto.randomUUID().slice(-CAPTCHA_LENGTH);
}
