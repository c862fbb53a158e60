/*
 * Renders one provider's totals as a section that folds open and shut, with a button leading to
 * that provider's bets. The colours and the button class come from the theme variation, resolved
 * anew on each render, and are copied onto every row so that the rows match the section around
 * them. Whether the section is open is kept locally, so sections under the same day do not affect
 * one another.
 */
import { useId, useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { StatementDetails } from '../../models/api/reporting/statement_details.ts';
import { redirectToStatementDetailPage } from '../../routes/redirections.ts';
import { argbToCss } from '../../themes/argb.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { brightnessInForce, themeInForce } from '../../widgets/theme_in_force.ts';
import { betTotalsRows } from './bet_history_rows.ts';
import styles from './bet_history_statement_view.module.css';

// quilo and varlo fix the section's colour whatever the palette
const CARD_SECTION_COLORS = { light: '#343434', dark: '#111111' } as const;

interface SectionLook {
  background: string;
  text: string;
  buttonClass: string | undefined;
}

/**
 * Each variation maps to a function rather than a finished look, and only the picked one is called
 * at the end. The colour scheme is therefore read for korrin alone, and the brightness for quilo
 * and varlo alone.
 */
function sectionLook(): SectionLook {
  const card = (): SectionLook => ({
    background: resolveBrightnessValue(brightnessInForce(), CARD_SECTION_COLORS),
    text: 'var(--text-label-large-color)',
    buttonClass: styles.fixedButton,
  });
  return resolveVariationValue({
    korrin: () => {
      // A scheme without a surfaceContainer colour falls back to its surface colour.
      const { surfaceContainer, surface } = themeInForce().colorScheme;
      return {
        background: argbToCss(surfaceContainer ?? surface),
        text: 'var(--text-body-medium-color)',
        buttonClass: styles.fullButton,
      };
    },
    quilo: card,
    varlo: card,
  })();
}

export interface BetHistoryStatementViewProps {
  statement: StatementDetails;
  turnover: boolean;
}

/** One provider's totals within a day of the bet statement, collapsed at first, opening onto its bets. */
export function BetHistoryStatementView({ statement, turnover }: BetHistoryStatementViewProps) {
  const t = useTranslate();
  const [isOpen, setOpen] = useState(false);
  // Several sections can be on the page at once, so the id that ties the head button to its body
  // has to be unique per instance.
  const bodyId = useId();
  const look = sectionLook();
  // The spread keeps each row's isVisible flag, so the turnover rows stay hidden after the colours
  // are added.
  const rows = [
    { label: t('provider'), value: statement.gameName },
    ...betTotalsRows(statement, t, turnover),
  ].map((row) => ({ ...row, backgroundColor: look.background, textColor: look.text }));

  return (
    <div className={styles.section} style={{ background: look.background, color: look.text }}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={isOpen}
        aria-controls={bodyId}
        onClick={() => setOpen(!isOpen)}
      >
        <span className={styles.title}>{statement.gameName}</span>
        {/* the head's own arrow keeps pointing down, open or closed */}
        <span className={styles.arrow}>
          <ExpandMoreIcon size={24} />
        </span>
      </button>
      {isOpen && (
        <div id={bodyId} className={styles.body}>
          <ReportItemView
            items={rows}
            trailing={
              <div className={look.buttonClass}>
                <PrimaryButton
                  text={t('bet_details')}
                  onPressed={() => redirectToStatementDetailPage(statement)}
                />
              </div>
            }
          />
        </div>
      )}
    </div>
  );
}
