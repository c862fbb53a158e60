/*
 * Lays out the vendor balances sheet for every variation: a summary of the credit balance above a
 * list of headers and vendors. The wallet is flattened into rows once, and each row draws itself
 * as a header or a vendor. The wrappers of the variations supply the look and the refresh button.
 * The only state is held per vendor picture, which tracks its own loading.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { resolveVendorShortcutImageUrl } from '../../utils/cdn.ts';
import { formatHomeMenu } from '../../models/api/home/home_menu.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { LoadingProgress } from '../loading_progress.tsx';
import { ErrorIcon, LockIcon } from '../material_icons.tsx';
import { buildBalanceItems, type BalanceItem } from './vendor_balance_items.ts';
import styles from './vendor_balances.module.css';

/** korrin sets the summary apart by a divider and writes the menu names in upper case; varlo and quilo share a boxed look. */
export type VendorBalancesLook = 'korrin' | 'boxed';

export interface VendorBalancesViewProps {
  wallet: UserWallet;
  /**
   * Also the name of a class in the style sheet module, so a new look needs a class of the same
   * name there.
   */
  look: VendorBalancesLook;
  /** The variation's refresh button. */
  refreshButton: ReactNode;
}

/** The credit balance with its locked part above the balances per vendor, grouped by game category. */
export function VendorBalancesView({ wallet, look, refreshButton }: VendorBalancesViewProps) {
  const t = useTranslate();
  // Rebuilt only for another wallet object; a wallet changed in place would keep the old rows.
  const items = useMemo(() => buildBalanceItems(wallet), [wallet]);
  const korrin = look === 'korrin';
  // The two flags are independent: a stuck balance gives way to the notice, yet the locked chip
  // can still stand below it. Rows are keyed by position, which suits a list drawn from one
  // wallet; if rows were reordered, a picture's state would stay with the position, not follow the
  // vendor.
  return (
    <div className={`${styles.sheet} ${styles[look]}`}>
      <div className={styles.summary}>
        <div className={styles.summaryText}>
          <h2 className={styles.title}>{t('credit_balance')}</h2>
          {wallet.isBalanceStuck ? (
            <p className={styles.stuck}>
              <ErrorIcon size={18} />
              <span>{t('please_contact_customer_service')}</span>
            </p>
          ) : (
            <p className={styles.balance}>{formatBalance(wallet.balance)}</p>
          )}
          {wallet.hasLockedBalance && (
            <span className={styles.lockedChip} role="group" aria-label={t('locked_balance')}>
              <span>{formatBalance(wallet.lockedBalance)}</span>
              <LockIcon size={14} />
            </span>
          )}
        </div>
        {refreshButton}
      </div>
      <ul className={styles.list}>
        {items.map((item, index) => (
          <BalanceRow key={index} item={item} upperCase={korrin} />
        ))}
      </ul>
    </div>
  );
}

function BalanceRow({ item, upperCase }: { item: BalanceItem; upperCase: boolean }) {
  // Tells the two row kinds apart; past this return the item is known to have a game code, a name
  // and a balance.
  if (item.isHeader) {
    return (
      <li className={`${styles.row} ${styles.header}`}>
        <h3 className={styles.menu}>{formatHomeMenu(item.category, { toUpperCase: upperCase })}</h3>
      </li>
    );
  }
  // Grey starts at 0 and covers negative amounts too.
  return (
    <li className={styles.row}>
      <VendorImage category={item.category} gameCode={item.gameCode} />
      <span className={styles.name}>{item.name}</span>
      <span className={styles.amount} style={item.balance <= 0 ? { color: EMPTY_BALANCE_COLOR } : undefined}>
        {formatBalance(item.balance)}
      </span>
    </li>
  );
}

/** The grey of an empty vendor balance, fixed by the system whatever the palette. */
export const EMPTY_BALANCE_COLOR = '#7C7C7C';

/**
 * The box and the picture share this size in pixels, so the row does not shift when the spinner
 * gives way to the picture or the error mark.
 */
const IMAGE_WIDTH = 30;
const IMAGE_HEIGHT = 20;

function VendorImage({ category, gameCode }: { category: number; gameCode: number }) {
  // Goes from loading to loaded or failed. A failure removes the picture element, so there is no
  // second attempt until the row is mounted anew.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The picture is mounted while still loading, because its own load and error events are what end
  // that state; until then it carries the pending class.
  return (
    <span className={styles.image} style={{ width: IMAGE_WIDTH, height: IMAGE_HEIGHT }}>
      {state === 'failed' ? (
        <ErrorIcon size={14} />
      ) : (
        <>
          {state === 'loading' && <LoadingProgress size={12} />}
          <img
            className={state === 'loaded' ? styles.picture : `${styles.picture} ${styles.pending}`}
            src={resolveVendorShortcutImageUrl(category, gameCode)}
            alt=""
            width={IMAGE_WIDTH}
            height={IMAGE_HEIGHT}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        </>
      )}
    </span>
  );
}
