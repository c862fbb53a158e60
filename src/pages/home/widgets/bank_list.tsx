import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { BankInfo } from '../../../models/api/home/bank_info.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { useScreenWidth } from '../../../widgets/use_screen_width.ts';
import { BankImage } from '../../banking/bank_image.tsx';
import { columnsOfTwo } from './columns_of_two.ts';
import styles from './bank_list.module.css';

export interface BankListProps {
  /** The site settings' banks, in their order. */
  banks: readonly BankInfo[];
}

/**
 * The logo height of every bank from the screen's width: 3.5 logos share the width less the spacing and the
 * sides, two logos high per column.
 */
export function bankLogoHeight(screenWidth: number, korrin: boolean): number {
  const [spacing, side] = korrin ? [10, 15] : [0, 32];
  return (screenWidth - 4 * spacing - side) / 3.5 / 2;
}

function BankOnlineStatus({
  bank,
  logoHeight,
  korrin,
}: {
  bank: BankInfo;
  logoHeight: number;
  korrin: boolean;
}) {
  const t = useTranslate();
  const online = bank.isOnline;
  return (
    <div className={korrin ? `${styles.bank} ${styles.korrinBank}` : styles.bank}>
      <span className={styles.logo}>
        <BankImage
          name={bank.name}
          height={logoHeight}
          autoApprovePaymentType={bank.autoApprovePaymentType}
          alt={bank.name}
        />
      </span>
      <span className={styles.status}>
        <span
          className={`${korrin ? styles.radio : styles.dot} ${online ? styles.online : styles.offline}`}
          role="img"
          aria-label={t(online ? 'online' : 'offline')}
        />
        <span className={styles.statusText} style={{ fontSize: korrin ? 8 : 10 }}>
          {t('online_status')}
        </span>
      </span>
    </div>
  );
}

/**
 * The site's banks with whether each is online now, under the "payment_method" title, which stays when there
 * are no banks. korrin lists them one by one on a raised panel; the other looks in columns of two.
 */
export function BankList({ banks }: BankListProps) {
  const t = useTranslate();
  const korrin = ConfigSettings.variation === 'korrin';
  const logoHeight = bankLogoHeight(useScreenWidth(), korrin);
  const title = t('payment_method', { toUpperCase: korrin });
  return (
    <section className={korrin ? styles.panel : styles.plain} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {korrin ? (
        // the banks offer nothing to tap, so the strip itself takes the focus to scroll by keys
        <ul className={styles.korrinList} tabIndex={0}>
          {banks.map((bank, index) => (
            <li key={`${bank.name}/${index}`}>
              <BankOnlineStatus bank={bank} logoHeight={logoHeight} korrin />
            </li>
          ))}
        </ul>
      ) : (
        banks.length > 0 && (
          <div className={styles.columns} tabIndex={0}>
            {columnsOfTwo(banks).map(([top, bottom], index) => (
              <ul key={`${top.name}/${index}`} className={styles.column}>
                <li>
                  <BankOnlineStatus bank={top} logoHeight={logoHeight} korrin={false} />
                </li>
                {bottom !== undefined && (
                  <li>
                    <BankOnlineStatus bank={bottom} logoHeight={logoHeight} korrin={false} />
                  </li>
                )}
              </ul>
            ))}
          </div>
        )
      )}
    </section>
  );
}
