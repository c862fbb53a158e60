import type { Argb, Brightness } from '../../themes/app_theme.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveVariationValue } from '../../utils/variation.ts';

/** CSS colours of one row; none leaves the row unpainted. */
export interface AnnouncementRowColors {
  background: string | undefined;
  title: string;
  message: string;
  /** The sub-category label and the date. */
  footer: string;
  /** The lines between the rows. */
  line: string;
}

const MEDIUM_BODY = 'var(--text-body-medium-color)';

type Tones = Readonly<Record<Brightness, { unseen: Argb | undefined; seen: Argb | undefined }>>;

interface VariationTones {
  background: Tones;
  /** None: the theme's medium body text colour. */
  title: Tones;
  message: Tones;
  footer: Tones;
  line: Readonly<Record<Brightness, Argb>>;
}

// korrin dims a seen row with a background; varlo and quilo lift an unseen one in the dark instead
const KORRIN: VariationTones = {
  background: {
    light: { unseen: undefined, seen: 0xffededed },
    dark: { unseen: undefined, seen: 0xff262626 },
  },
  title: { light: { unseen: undefined, seen: undefined }, dark: { unseen: undefined, seen: undefined } },
  message: { light: { unseen: undefined, seen: 0xff676565 }, dark: { unseen: undefined, seen: 0xffc9c9c9 } },
  footer: { light: { unseen: 0xff8a8a8a, seen: 0xff8a8a8a }, dark: { unseen: 0xffd1d1d1, seen: 0xffd1d1d1 } },
  line: { light: 0xffededed, dark: 0xff464646 },
};

const VARLO_QUILO: VariationTones = {
  background: {
    light: { unseen: undefined, seen: 0xffededed },
    dark: { unseen: 0xff151515, seen: undefined },
  },
  title: { light: { unseen: 0xff1c1c1c, seen: 0xff676565 }, dark: { unseen: 0xffdbdbdb, seen: 0xff7c7c7c } },
  message: { light: { unseen: undefined, seen: 0xff676565 }, dark: { unseen: undefined, seen: 0xff7c7c7c } },
  footer: { light: { unseen: 0xff6c6c6c, seen: 0xff8e8e8e }, dark: { unseen: 0xff8a8a8a, seen: 0xff484848 } },
  line: { light: 0xffe7e7e7, dark: 0xff1c1c1c },
};

/** The colours of a row of the configured variation, by the theme's brightness and the seen mark. */
export function announcementRowColors(brightness: Brightness, seen: boolean): AnnouncementRowColors {
  const tones = resolveVariationValue({ korrin: KORRIN, varlo: VARLO_QUILO, quilo: VARLO_QUILO });
  const pick = (table: Tones) => table[brightness][seen ? 'seen' : 'unseen'];
  const text = (table: Tones) => {
    const color = pick(table);
    return color === undefined ? MEDIUM_BODY : argbToCss(color);
  };
  const background = pick(tones.background);
  return {
    background: background === undefined ? undefined : argbToCss(background),
    title: text(tones.title),
    message: text(tones.message),
    footer: text(tones.footer),
    line: argbToCss(tones.line[brightness]),
  };
}
