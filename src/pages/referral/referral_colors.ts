import { resolveBrightnessValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';

// a red that reads on the sections of either brightness
const NOTE_RED = { light: '#C62828', dark: '#FFABA5' } as const;

/** The red of the referral notes and of "not yet verified". */
export const referralNoteRed = (): string => resolveBrightnessValue(brightnessInForce(), NOTE_RED);

// the status keeps its fixed green: the pill gives it a ground it reads on
interface PillLook {
  background: string;
  color: string;
}

const PILL: Readonly<Record<'light' | 'dark', PillLook>> = {
  light: { background: '#FFFFFF', color: '#212121' },
  dark: { background: '#121212', color: '#EEEEEE' },
};

export const referralStatusPillLook = (): PillLook => resolveBrightnessValue(brightnessInForce(), PILL);

// a green that reads as small text on the pages of either brightness
const VERIFIED_GREEN = { light: '#2E7D32', dark: '#81C784' } as const;

/** The green of a verified contact. */
export const referralVerifiedGreen = (): string =>
  resolveBrightnessValue(brightnessInForce(), VERIFIED_GREEN);
