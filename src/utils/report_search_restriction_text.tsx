import type { ReactElement } from 'react';
import { getCurrentLanguageCode, getTranslate } from '../localization/translations.ts';
import styles from './report_search_restriction_text.module.css';
import { displayMessageDialog } from './user_messages.ts';

export interface TextSpan {
  text: string;
  bold: boolean;
}

/** Whole minutes until a search is accepted again, rounded up; nothing left gives 0. */
export function restrictionMinutes(seconds: number): number {
  return seconds > 0 ? Math.ceil(seconds / 60) : 0;
}

/** The notice in the current language, with the waiting time in bold; Indonesian puts a word after it. */
export function reportSearchRestrictionSpans(seconds: number): TextSpan[] {
  const minutes = restrictionMinutes(seconds);
  if (getCurrentLanguageCode() === 'id') {
    return [
      {
        text: 'Permintaan laporan Anda tidak dapat diproses saat ini karena pembatasan pencarian. Silakan periksa kembali',
        bold: false,
      },
      { text: ` ${minutes} menit`, bold: true },
      { text: ' lagi.', bold: false },
    ];
  }
  return [
    {
      text: 'Your report request cannot be processed at this time due to search restrictions. Please check back in',
      bold: false,
    },
    { text: ` ${minutes} minutes.`, bold: true },
  ];
}

/** The notice shown when the server restricts a report search, as the extra view of the failure dialog. */
export function richTextForReportSearchRestriction(seconds: number): ReactElement {
  return (
    <p className={styles.notice}>
      {reportSearchRestrictionSpans(seconds).map(({ text, bold }, index) =>
        bold ? (
          <strong key={index} className={styles.bold}>
            {text}
          </strong>
        ) : (
          <span key={index}>{text}</span>
        ),
      )}
    </p>
  );
}

/** The failure dialog over a report whose search the server restricts, with the waiting time in bold. */
export function displayReportSearchRestriction(seconds: number): void {
  displayMessageDialog(getTranslate('failed'), '', { extra: richTextForReportSearchRestriction(seconds) });
}
