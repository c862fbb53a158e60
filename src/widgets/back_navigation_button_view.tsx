import { useTranslate } from '../localization/translation_provider.tsx';
import { navigator } from '../navigation/navigator.ts';
import styles from './back_button.module.css';
import { BackArrowIcon } from './material_icons.tsx';

/**
 * The back arrow of quilo and varlo: it closes every overlay and leaves the page at once, without asking
 * the page frame, so it leaves even while a dialog, sheet or snackbar is open.
 */
export function BackNavigationButtonView() {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.navigationButton}`}
      aria-label={t('back')}
      onClick={() => navigator.back({ closeOverlays: true })}
    >
      <BackArrowIcon />
    </button>
  );
}
