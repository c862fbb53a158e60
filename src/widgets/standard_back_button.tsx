import { useTranslate } from '../localization/translation_provider.tsx';
import { navigator } from '../navigation/navigator.ts';
import styles from './back_button.module.css';
import { BackArrowIcon } from './material_icons.tsx';

/**
 * The toolkit's back button: it asks the page to go back as the system back button does, so a page frame's
 * own back handling (side menu, exit question) runs.
 */
export function StandardBackButton() {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={t('back')}
      onClick={() => navigator.handleSystemBack()}
    >
      <BackArrowIcon />
    </button>
  );
}
