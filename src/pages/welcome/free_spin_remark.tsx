/*
 * Turns the free spins of the chosen bonus into a title holding the count and one sentence pieced
 * together from translations, with the provider and game names highlighted between them.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { FreeSpinInfo } from '../../models/api/wallet/free_spin_info.ts';
import { resolveWelcomePageIconUrl } from '../../utils/cdn.ts';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import styles from './welcome_page.module.css';

/** What the sign-up bonus's free spins are and where to play them; nothing without free spins. */
export function FreeSpinRemark({ freeSpinInfo }: { freeSpinInfo: FreeSpinInfo | undefined }) {
  const t = useTranslate();
  // Covers a missing bonus as well as one without free spins, since both reach this point as
  // undefined. The hook stays above this return because hooks must run in the same order on each
  // render.
  if (freeSpinInfo === undefined) return null;
  return (
    <div className={styles.freeSpin}>
      <div className={styles.freeSpinTitle}>
        <span className={styles.freeSpinIcon}>
          <SvgIcon path={resolveWelcomePageIconUrl()} size={18} />
        </span>
        <strong>{t('free_spin_welcome_page_title', { interpolations: [String(freeSpinInfo.count)] })}</strong>
      </div>
      <p className={styles.freeSpinText}>
        {t('please_visit')}
        <span className={styles.highlight}>
          {` ${freeSpinInfo.providerName} - ${freeSpinInfo.gameName} `}
        </span>
        {t('play_your_free_spin')}
        <span className={styles.highlight}>{` ${t('1_2_minutes')}`}</span>.
      </p>
    </div>
  );
}
