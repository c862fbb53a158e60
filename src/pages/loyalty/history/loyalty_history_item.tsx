/*
 * Renders one entry of the points history from the record alone, with no state of its own. The
 * claimed flag picks the picture, the sign of the amount picks the colour and the prefix, and the
 * point type picks the badge. Any point type other than exactly EXP gets the LP styling, though
 * the label shows the type as received.
 */
import { formatDateTime } from '../../../extensions/date_time_extensions.ts';
import type { ProgressHistoryInfo } from '../../../models/api/loyalty/progress_history_info.ts';
import { resolveHistoryImageUrl } from '../../../utils/cdn.ts';
import { formatPercentage } from '../../../utils/number_format.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import styles from './loyalty_history.module.css';

/** One movement of points: status picture, remark, signed amount, point type and the date as sent. */
export function LoyaltyHistoryItem({ history }: { history: ProgressHistoryInfo }) {
  // Strictly above zero: 25 gets a plus sign and the gained style, while 0 and -10 get no plus and
  // the spent style.
  const gained = history.finalAmount > 0;
  // Decides only what separates the row from the date: a ruled line for korrin, an empty gap
  // otherwise.
  const korrin = ConfigSettings.variation === 'korrin';
  return (
    <StandardContainer margin="0 0 10px" contentPadding="10px 12px">
      <article className={brightnessInForce() === 'dark' ? `${styles.item} ${styles.dark}` : styles.item}>
        <div className={styles.itemRow}>
          <img
            className={styles.status}
            src={resolveHistoryImageUrl(history.isClaimed ? 'success.svg' : 'pending.svg')}
            width={24}
            height={24}
            alt=""
          />
          <span className={styles.remark}>{history.remark}</span>
          <span className={gained ? `${styles.amount} ${styles.gained}` : `${styles.amount} ${styles.spent}`}>
            {`${gained ? '+' : ''} ${formatPercentage(history.finalAmount)}`}
          </span>
          <span
            className={
              history.pointType === 'EXP' ? `${styles.type} ${styles.exp}` : `${styles.type} ${styles.lp}`
            }
          >
            {history.pointType}
          </span>
        </div>
        {korrin ? <hr className={styles.divider} /> : <span className={styles.gap} />}
        <time className={styles.date}>{formatDateTime(history.statementDate)}</time>
      </article>
    </StandardContainer>
  );
}
