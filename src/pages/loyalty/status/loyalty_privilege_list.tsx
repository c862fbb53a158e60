/*
 * Lists the privileges of one journey entry as rows that open an explanation. The list builds its
 * items from the translations and the entry, and each tile draws its item and passes the longer
 * text to a popup dialog. Nothing is loaded or stored here: another entry passed in gives other
 * names, pictures and percentage.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { JourneyInfo } from '../../../models/api/loyalty/journey_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { resolveLoyaltyBenefitImageUrl } from '../../../utils/cdn.ts';
import { formatLoyaltyLevel } from '../../../models/api/loyalty/loyalty_info.ts';
import { formatPercentage } from '../../../utils/number_format.ts';
import { ChevronRightIcon } from '../../../widgets/material_icons.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { LoyaltyInfoPopupDialog } from '../popups/loyalty_info_popup_dialog.tsx';
import { LevelBadge, LevelGradientText, LOCKED_LEVEL, type LoyaltyLook } from '../loyalty_look.tsx';
import styles from './loyalty_privilege_list.module.css';

interface LoyaltyPrivilegeItem {
  /**
   * A bare file name that the tile resolves to an image address. It is also the React key of the
   * row, so two items must not share it.
   */
  image: string;
  title: string;
  subtitle: string;
  /**
   * Not shown in the row; it becomes the content of the dialog.
   */
  popupText: string;
}

function PrivilegeTile({ item }: { item: LoyaltyPrivilegeItem }) {
  // A function of the size, because the same picture is drawn at 45 in the row and again at 60
  // inside the dialog.
  const picture = (size: number) => (
    <img src={resolveLoyaltyBenefitImageUrl(item.image)} width={size} height={size} alt="" />
  );
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() =>
        void navigator.openDialog(
          <LoyaltyInfoPopupDialog title={item.title} content={item.popupText} extra={picture(60)} />,
        )
      }
    >
      <span className={styles.picture}>{picture(45)}</span>
      <span className={styles.texts}>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.subtitle}>{item.subtitle}</span>
      </span>
      <ChevronRightIcon size={15} />
    </button>
  );
}

/** What the selected level brings: the same two rows for every level, named by the level. */
export function LoyaltyPrivilegeList({ look, journey }: { look: LoyaltyLook; journey: JourneyInfo }) {
  const t = useTranslate();
  // Keeps the case formatLoyaltyLevel gives it, since it becomes part of the picture file names;
  // upper-casing it here would change which files are asked for. The heading applies its own case
  // further down.
  const name = formatLoyaltyLevel(journey.loyaltyLevel);
  // Only the pictures and the multiplier percentage depend on the entry; the other texts are the
  // same for each level.
  const items: LoyaltyPrivilegeItem[] = [
    {
      image: `extra-point-${name}.svg`,
      title: t('extra_loyalty_point', { toUpperCase: true }),
      subtitle: `${formatPercentage(journey.multiplierPercentage)}% ${t('extra_lp')}`,
      popupText: t('extra_loyalty_point_popup_info'),
    },
    {
      image: `priority-${name}.svg`,
      title: t('transaction_priority', { toUpperCase: true }),
      subtitle: t('transaction_priority_subtitle'),
      popupText: t('transaction_priority_popup_info'),
    },
  ];
  const dark = brightnessInForce() === 'dark';
  // The heading's case depends on the look: korrin upper-cases both the word and the level name,
  // quilo leaves both as they are, and another look upper-cases the level name alone. The
  // section's aria-label keeps the plain form in each look.
  return (
    <section
      className={`${styles.box} ${styles[look]} ${dark ? styles.dark : styles.light}`}
      aria-label={`${t('privilege')} ${name}`}
    >
      <h2 className={styles.header}>
        {journey.levelLocked && <LevelBadge level={LOCKED_LEVEL} size={18} className={styles.lock} />}
        <span>{t('privilege', { toUpperCase: look === 'korrin' })}</span>
        <LevelGradientText level={journey.loyaltyLevel}>
          {look === 'quilo' ? name : name.toUpperCase()}
        </LevelGradientText>
      </h2>
      {items.map((item) => (
        <PrivilegeTile key={item.image} item={item} />
      ))}
    </section>
  );
}
