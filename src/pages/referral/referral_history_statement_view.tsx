/*
 * Shows one referee's figures as collapsible panels on two levels: the referee's rows, then one
 * inner panel for each game. Both levels use ExpandablePanel, which keeps its own open state, so
 * panels open independently of each other. The turnover flag is handed down unchanged to both row
 * builders.
 */
import { useId, useState, type ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { ReferralChildItem } from '../../models/api/referral/referral_child_item.ts';
import type { ReferralSubChildItem } from '../../models/api/referral/referral_sub_child_item.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { referralGameRows, referralStatementRows } from './referral_history_rows.ts';
import styles from './referral_history.module.css';

const PANEL_BACKGROUNDS = { light: '#F2F2F2', dark: '#1A1A1A' } as const;

/** A panel that opens and closes over 500 ms; closed, its body is out of view and of the reading order. */
function ExpandablePanel({ title, children }: { title: string; children: ReactNode }) {
  // Only the class names and aria-expanded follow this flag. The children stay mounted while
  // closed, so inner panels keep their open state when the outer one is closed, and the hiding is
  // left to the stylesheet.
  const [expanded, setExpanded] = useState(false);
  // Gives each panel instance its own id; with a fixed one, aria-controls would be ambiguous as
  // soon as panels are nested.
  const bodyId = useId();
  // An empty title becomes "-", since the title is the only text given to the head button.
  return (
    <div
      className={styles.panel}
      style={{ background: resolveBrightnessValue(brightnessInForce(), PANEL_BACKGROUNDS) }}
    >
      <button
        type="button"
        className={styles.panelHead}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.panelTitle}>{title === '' ? '-' : title}</span>
        <span className={expanded ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}>
          <ExpandMoreIcon size={24} />
        </span>
      </button>
      <div id={bodyId} className={expanded ? `${styles.panelBody} ${styles.panelOpen}` : styles.panelBody}>
        <div className={styles.panelInner}>{children}</div>
      </div>
    </div>
  );
}

export interface ReferralHistoryStatementDetailsViewProps {
  item: ReferralSubChildItem;
  turnover: boolean;
}

/** One game a referee played in the period. */
export function ReferralHistoryStatementDetailsView({
  item,
  turnover,
}: ReferralHistoryStatementDetailsViewProps) {
  const t = useTranslate();
  return (
    <ExpandablePanel title={item.gameName}>
      <ReportItemView items={referralGameRows(item, t, turnover)} />
    </ExpandablePanel>
  );
}

export interface ReferralHistoryStatementViewProps {
  item: ReferralChildItem;
  turnover: boolean;
}

/** One referee's part of a period, opening onto the referee's games. */
export function ReferralHistoryStatementView({ item, turnover }: ReferralHistoryStatementViewProps) {
  // Games are keyed by index, so open state belongs to a position: if the list were reordered, it
  // would stay in place and not move with its game.
  const t = useTranslate();
  return (
    <ExpandablePanel title={item.username}>
      <ReportItemView
        items={referralStatementRows(item, t, turnover)}
        trailing={item.statements.map((game, index) => (
          <ReferralHistoryStatementDetailsView key={index} item={game} turnover={turnover} />
        ))}
      />
    </ExpandablePanel>
  );
}
