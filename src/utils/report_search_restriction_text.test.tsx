/*
 * Checks how a wait in seconds becomes whole minutes and how the restricted-search notice reads,
 * first on the plain spans, then on the rendered paragraph. Each case sets the language before
 * building the text, because the spans read the current language when they are made and don't
 * change afterwards.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateLocale } from '../localization/translations.ts';
import {
  reportSearchRestrictionSpans,
  richTextForReportSearchRestriction,
} from './report_search_restriction_text.tsx';

describe('richTextForReportSearchRestriction', () => {
  // Minutes round up: 61 / 60 is just over 1 and gives 2, while 60 stays at 1.
  it.each([
    [61, 2],
    [60, 1],
    [1, 1],
    [0, 0],
    [-30, 0],
  ])('%i seconds show %i minutes', async (seconds, minutes) => {
    await updateLocale('en');
    // Index 1 is the bold span in English.
    expect(reportSearchRestrictionSpans(seconds)[1]).toEqual({ text: ` ${minutes} minutes.`, bold: true });
  });

  it('reads in Indonesian with the word after the bold minutes', async () => {
    await updateLocale('id');
    render(richTextForReportSearchRestriction(125));
    expect(screen.getByText('3 menit', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByRole('paragraph')).toHaveTextContent(
      'Permintaan laporan Anda tidak dapat diproses saat ini karena pembatasan pencarian. Silakan periksa kembali 3 menit lagi.',
    );
  });

  it('reads in English in every other language', async () => {
    await updateLocale('ko');
    render(richTextForReportSearchRestriction(30));
    expect(screen.getByText('1 minutes.', { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByRole('paragraph')).toHaveTextContent(
      'Your report request cannot be processed at this time due to search restrictions. Please check back in 1 minutes.',
    );
  });
});
