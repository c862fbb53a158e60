/*
 * Draws one free-spin grant as a card: origin and play chip on top, a table with a single data
 * row, then the two dates. It keeps no state of its own; what it shows comes from the record, the
 * translations and the theme in force while rendering. The record's ongoing flag decides both the
 * chip's colour and whether it can be clicked, and a click passes the provider and game code on to
 * the dispatcher page.
 */
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { FreeSpinHistoryInfo } from '../../models/api/reporting/free_spin_history_info.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { redirectToGameDispatcherPage } from '../../routes/redirections.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getFreeSpinStatusColor, getPrimaryColorLight } from '../../utils/colors.ts';
import {
  formatFreeSpinOrigin,
  formatFreeSpinStatus,
} from '../../models/api/reporting/free_spin_history_info.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { PlayArrowRoundedIcon } from '../material_icons.tsx';
import { brightnessInForce, themeInForce } from '../theme_in_force.ts';
import styles from './free_spin_history_item_view.module.css';

// the chip of spins that no longer run; fixed, whatever the palette
const IDLE_CHIP = { light: 0xffaaaaaa, dark: 0xff3f3f41 };

export interface FreeSpinHistoryItemViewProps {
  record: FreeSpinHistoryInfo;
}

/** One free-spin grant: where it came from, its game, how many spins are used, and its dates. */
export function FreeSpinHistoryItemView({ record }: FreeSpinHistoryItemViewProps) {
  const t = useTranslate();
  // Read once per render and used for both the running chip's colour and the status colour, so the
  // two come from the same theme.
  const theme = themeInForce();
  // Taken from the record as it is, not worked out from the status or the expiry date: the chip
  // follows this flag even if those suggest otherwise.
  const ongoing = record.isFreeSpinOngoing;
  // Both branches yield ARGB numbers with alpha in the top byte, which CSS can't take directly. An
  // ended grant under a dark theme has 0xff3f3f41, shown as rgb(63, 63, 65). The string is used
  // for the chip's background and again for its icon, so they match.
  const chipColor = argbToCss(
    ongoing ? getPrimaryColorLight(theme) : resolveBrightnessValue(brightnessInForce(), IDLE_CHIP),
  );

  // There is no check of the ongoing flag in here, because the chip's disabled state already keeps
  // the click from firing. Calling this from anywhere else would need its own check.
  const play = () => {
    // the grant names its game by the vendor's code of it, which is what a launch takes as the game name
    redirectToGameDispatcherPage(
      new GameDispatchInfo({ provider: record.provider, gameName: record.gameCode }),
    );
  };

  // The colgroup, the header and the data row must keep the same three columns in the same order,
  // or widths and headings shift against the values. The usage is printed as received, so 3 used
  // of 10 reads "3/10".
  return (
    <div className={styles.item}>
      <div className={styles.top}>
        <span className={styles.origin}>{formatFreeSpinOrigin(record.origin)}</span>
        <button
          type="button"
          className={styles.chip}
          style={{ background: chipColor }}
          // spins that no longer run have nothing to launch
          disabled={!ongoing}
          onClick={play}
        >
          <span className={styles.chipIcon} style={{ color: chipColor }}>
            <PlayArrowRoundedIcon size={14} />
          </span>
          {t('play')}
        </button>
      </div>
      <hr className={styles.divider} />
      <table className={styles.table}>
        <colgroup>
          <col className={styles.wide} />
          <col className={styles.narrow} />
          <col className={styles.narrow} />
        </colgroup>
        <thead>
          <tr className={styles.head}>
            <th scope="col">{t('games')}</th>
            <th scope="col">{t('total')}</th>
            <th scope="col">{t('status')}</th>
          </tr>
        </thead>
        <tbody>
          <tr className={styles.data}>
            <td>
              <span className={styles.line}>{record.gameName}</span>
              <span className={styles.line}>{`[${record.providerName}]`}</span>
            </td>
            <td className={styles.bold}>{`${record.usedFreeSpin}/${record.totalFreeSpin}`}</td>
            <td
              className={styles.bold}
              style={{ color: argbToCss(getFreeSpinStatusColor(record.status, theme)) }}
            >
              {formatFreeSpinStatus(record.status)}
            </td>
          </tr>
        </tbody>
      </table>
      <div className={`${styles.dateRow} ${styles.firstDate}`}>
        <span className={styles.bold}>{t('active_date')}</span>
        <span>{formatDateTime(record.activateDate)}</span>
      </div>
      <div className={styles.dateRow}>
        <span className={styles.bold}>{t('expired_date')}</span>
        <span>{formatDateTime(record.expiredDate)}</span>
      </div>
    </div>
  );
}
