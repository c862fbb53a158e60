import { useTranslate } from '../../localization/translation_provider.tsx';
import { ConnectionFailureIcon, useInternetCheck } from '../../widgets/loading_failed.tsx';
import styles from './report_loading_failed.module.css';

/** The failure block of the history views; no retry here, the filter's search button searches again. */
export function ReportLoadingFailed() {
  const t = useTranslate();
  const connected = useInternetCheck();
  return (
    <div className={styles.column}>
      <ConnectionFailureIcon connected={connected} className={styles.icon} />
      <p className={styles.text}>{t('loading_failed')}</p>
    </div>
  );
}
