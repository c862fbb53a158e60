/*
 * Renders the sentence naming the searched range, with both dates in the short format filled into
 * the translation, start before end. Either date may be absent; with neither, the English line
 * reads "Showing results from - to -".
 */
import { formatShortDate } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { reportTextSize } from '../../widgets/reporting/report_text_size.ts';
import styles from './search_result_date_range.module.css';

export interface SearchResultDateRangeProps {
  startingDate?: Date;
  endingDate?: Date;
}

/** The range the server searched, which may differ from the one asked for. */
export function SearchResultDateRange({ startingDate, endingDate }: SearchResultDateRangeProps) {
  const t = useTranslate();
  return (
    <p className={styles.line} style={{ fontSize: reportTextSize() }}>
      {t('search_result_date_range', {
        interpolations: [formatShortDate(startingDate), formatShortDate(endingDate)],
      })}
    </p>
  );
}
