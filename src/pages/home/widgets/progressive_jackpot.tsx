import { BehaviorSubject } from 'rxjs';
import { useState } from 'react';
import { JackpotBloc } from '../../../blocs/jackpot/jackpot_bloc.ts';
import { JackpotController } from '../../../blocs/jackpot/jackpot_controller.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { useObservable } from '../../../controllers/use_observable.ts';
import { GameListInfo } from '../../../models/game_list_info.ts';
import { registry } from '../../../navigation/registry.ts';
import { redirectToGameListPage } from '../../../routes/redirections.ts';
import type { Argb } from '../../../themes/app_theme.ts';
import { argbToCss } from '../../../themes/argb.ts';
import { resolvePragmaticPlayLogoUrl } from '../../../utils/cdn.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { StoredHomeRecords } from '../../../utils/stored_home_records.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../../utils/variation.ts';
import { resolveVendorName } from '../../../utils/vendor_lookups.ts';
import { DashedOutline } from '../../../widgets/dashed_outline.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ErrorIcon } from '../../../widgets/material_icons.tsx';
import { brightnessInForce, themeInForce } from '../../../widgets/theme_in_force.ts';
import { FlipCounter } from './flip_counter.tsx';
import styles from './progressive_jackpot.module.css';

/** The jackpot's vendor, and the slots menu whose "Jackpot Play Games" the card opens. */
export const JACKPOT_VENDOR = 7;
const SLOTS_MENU = 3;
const JACKPOT_CATEGORY = 'Jackpot Play Games';

/** The amount frame's fill, top to bottom, fixed for some palettes. */
const FRAME_GRADIENTS: Readonly<Record<string, Readonly<Record<string, readonly [Argb, Argb]>>>> = {
  korrin: {
    'purple-orange': [0xffff800e, 0xff361a00],
    'blue-magenta': [0xffff00b2, 0xff000021],
    'blue-red': [0xffff0101, 0xff2d0400],
  },
  quilo: {
    'dark-turquoise': [0xff00ebfd, 0xff000000],
    'dark-pink': [0xfffc007c, 0xff000000],
  },
};

function frameGradient(): string {
  const theme = themeInForce();
  const variation = ConfigSettings.variation ?? '';
  const palette = ConfigSettings.theme ?? '';
  // own entries only: a name such as "constructor" must not reach the prototype
  const palettes = Object.hasOwn(FRAME_GRADIENTS, variation) ? FRAME_GRADIENTS[variation] : undefined;
  const fixed = palettes && Object.hasOwn(palettes, palette) ? palettes[palette] : undefined;
  const [top, bottom] = fixed ?? [getPrimaryColorLight(theme), theme.primaryColorDark];
  return `linear-gradient(to bottom, ${argbToCss(top)}, ${argbToCss(bottom)})`;
}

function cardBackground(): string {
  const byBrightness = resolveVariationValue({
    korrin: { light: '#FFFFFF', dark: 'transparent' },
    varlo: { light: 'rgba(255, 255, 255, 0.7)', dark: '#101012' },
    quilo: { light: 'rgba(255, 255, 255, 0.7)', dark: 'var(--theme-page-background)' },
  });
  return resolveBrightnessValue(brightnessInForce(), byBrightness);
}

/** Opens the jackpot vendor's slot games, when a stored menu offers the vendor at all. */
export function openJackpotGames(): void {
  const menus = StoredHomeRecords.getMenuCategories();
  if (!menus) return;
  if (!menus.some((menu) => menu.games.some((game) => game.provider === JACKPOT_VENDOR))) return;
  redirectToGameListPage(
    new GameListInfo({
      menu: SLOTS_MENU,
      provider: JACKPOT_VENDOR,
      name: resolveVendorName(JACKPOT_VENDOR),
      category: JACKPOT_CATEGORY,
    }),
  );
}

function JackpotLogo() {
  const source = resolvePragmaticPlayLogoUrl(brightnessInForce());
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // the card's label names the jackpot: the logo and its progress would only say it again, or differ from it
  return (
    <span className={styles.logo} aria-hidden="true">
      {state === 'failed' ? (
        <ErrorIcon size={24} />
      ) : (
        <img
          className={state === 'loaded' ? styles.logoImage : `${styles.logoImage} ${styles.pending}`}
          src={source}
          alt={resolveVendorName(JACKPOT_VENDOR) ?? ''}
          width={64}
          height={29}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <span className={styles.logoProgress}>
          <LoadingProgress insets={0} size={24} />
        </span>
      )}
    </span>
  );
}

const NO_AMOUNT = new BehaviorSubject(0);

const currency = () => ConfigSettings.currency ?? '';

function AmountRow({ amount }: { amount: number }) {
  return (
    <span className={styles.amountRow}>
      <span className={styles.currency} style={{ color: argbToCss(getPrimaryColorLight(themeInForce())) }}>
        {currency()}
      </span>{' '}
      <FlipCounter className={styles.amount} value={amount} />
    </span>
  );
}

/**
 * The progressive-jackpot card of the home pages: the vendor's logo, "JACKPOT PLAY" and the running amount,
 * read every 5 s while the card is shown. A tap opens the vendor's jackpot slot games. The card is named by
 * its words and the amount the counter heads for; blanks between them keep the words apart in that name.
 */
export function ProgressiveJackpot() {
  useBloc(
    () => new JackpotBloc(),
    (bloc) => bloc.start(),
  );
  // the component registers the controller as it is created, before the first build
  const amount = useObservable(registry.tryFind(JackpotController)?.amount ?? NO_AMOUNT);
  return (
    <button
      type="button"
      className={styles.card}
      style={{ background: cardBackground() }}
      onClick={openJackpotGames}
    >
      <span className={styles.titleBlock}>
        <JackpotLogo />
        <span className={styles.title}>
          <span className={styles.jackpot}>JACKPOT</span> <span className={styles.play}>PLAY</span>
        </span>
      </span>{' '}
      <span className={styles.frame} style={{ backgroundImage: frameGradient() }}>
        <span className={styles.inner}>
          <DashedOutline
            className={styles.outline}
            color="var(--theme-primary)"
            strokeWidth={2}
            dash={6}
            gap={4}
            radius={54}
          >
            <AmountRow amount={amount} />
          </DashedOutline>
        </span>
      </span>
    </button>
  );
}
