/*
 * Builds the shortcut row and, when it is due, the guided tour that points at some of its buttons.
 * The menu creates one ref per possible shortcut, attaches each to its button through the shortcut
 * list, and hands three of them to the tour as anchors. Two shortcuts depend on preferences that
 * are read at render time. Whether the tour appears, and the tour object itself, are fixed in
 * state on first render, so later updates leave both alone.
 */
import { useRef, useState, type RefObject } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import {
  redirectToLoyaltyHistoryPage,
  redirectToLoyaltyHowItWorksPage,
  redirectToLoyaltyLuckyDrawResultPage,
  redirectToLoyaltyMissionPage,
  redirectToLoyaltyRedemptionStorePage,
} from '../../../routes/redirections.ts';
import { resolveLoyaltyFolderFile } from '../../../constants/local_assets.ts';
import { argbToCss } from '../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { needToShowGuidance } from '../../../controllers/completed_user_actions.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { CoachMarkTourView } from '../../../widgets/coach_mark_tour.tsx';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import {
  type LoyaltyMenuGuidanceKeys,
  createMenuGuidance,
} from '../guidance/loyalty_menu_guidance_parts.tsx';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import { loyaltyLook } from '../loyalty_look.tsx';
import styles from './loyalty_reward.module.css';

type Anchor = RefObject<HTMLButtonElement | null>;

/**
 * One button of the row. The labelKey is the translation key and also the React key, so it has to
 * be unique within the row.
 */
interface ShortcutInfo {
  onTap: () => void;
  labelKey: string;
  file: string;
  anchor: Anchor;
}

/**
 * The ref sits on the button element itself, which gives the tour a real element to point at once
 * the row is mounted.
 */
function Shortcut({ onTap, labelKey, file, anchor }: ShortcutInfo) {
  const t = useTranslate();
  return (
    <button type="button" ref={anchor} className={styles.shortcut} onClick={onTap}>
      <span className={styles.tile} style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}>
        <SvgIcon path={resolveLoyaltyFolderFile(file)} size={24} className={styles.tileIcon} />
      </span>
      <span className={styles.shortcutLabel}>{t(labelKey)}</span>
    </button>
  );
}

function PageTour({ keys }: { keys: LoyaltyMenuGuidanceKeys }) {
  // The initializer runs on the first render only, so a rebuilt menu keeps the same tour object
  // instead of creating a new one under a tour in progress.
  const [tour] = useState(() => createMenuGuidance(loyaltyLook(), keys));
  return <CoachMarkTourView tour={tour} />;
}

/** The row of shortcuts to the other loyalty pages; it starts the page tour while the tour is unread. */
export function LoyaltyShortcutMenu({ isGuidanceRead }: { isGuidanceRead: boolean }) {
  // The refs are created unconditionally because hooks may not depend on a preference. The ref of
  // a shortcut that is switched off simply stays null, and the tour receives it that way.
  const redemption: Anchor = useRef(null);
  const mission: Anchor = useRef(null);
  const luckyDraw: Anchor = useRef(null);
  const history: Anchor = useRef(null);
  const howItWorks: Anchor = useRef(null);
  // decided once per menu: a scheduled update rebuilds the menu but does not offer the tour again
  const [showTour] = useState(() => needToShowGuidance(isGuidanceRead));
  // The order of this array is the order on screen. With both preferences on there are five
  // shortcuts; with both off, mission, history and how_it_works remain.
  const shortcuts: ShortcutInfo[] = [
    ...(Preferences.getEnableRedemptionStore()
      ? [
          {
            onTap: redirectToLoyaltyRedemptionStorePage,
            labelKey: 'redemption',
            file: 'redemption_store.svg',
            anchor: redemption,
          },
        ]
      : []),
    { onTap: redirectToLoyaltyMissionPage, labelKey: 'mission', file: 'mission.svg', anchor: mission },
    ...(Preferences.getEnableLuckyDrawResult()
      ? [
          {
            onTap: redirectToLoyaltyLuckyDrawResultPage,
            labelKey: 'lucky_draw',
            file: 'lucky_draw_result.svg',
            anchor: luckyDraw,
          },
        ]
      : []),
    { onTap: redirectToLoyaltyHistoryPage, labelKey: 'history', file: 'history.svg', anchor: history },
    {
      onTap: redirectToLoyaltyHowItWorksPage,
      labelKey: 'how_it_works',
      file: 'how_it_works.svg',
      anchor: howItWorks,
    },
  ];
  return (
    <nav className={styles.shortcuts} data-testid="loyalty-shortcuts">
      {shortcuts.map((shortcut) => (
        <Shortcut key={shortcut.labelKey} {...shortcut} />
      ))}
      {showTour && (
        <PageTour keys={{ luckyDrawKey: luckyDraw, missionKey: mission, redemptionKey: redemption }} />
      )}
    </nav>
  );
}
