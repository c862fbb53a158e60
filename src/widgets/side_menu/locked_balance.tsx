import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { brightnessInForce } from '../theme_in_force.ts';
import styles from './player_card.module.css';
import { LockIcon } from '../material_icons.tsx';

/** The locked part of the balance; nothing at all unless the wallet says it has one, whatever the amount. */
export function LockedBalance({
  wallet,
  label,
  className,
}: {
  wallet: UserWallet;
  label: string;
  /** Further look of the caller's place, such as the home header's line. */
  className?: string;
}) {
  const brightness = brightnessInForce();
  const look = resolveVariationValue(
    {
      korrin: resolveBrightnessValue(brightness, {
        light: styles.korrinLockedLight,
        dark: styles.korrinLockedDark,
      }),
      quilo: resolveBrightnessValue(brightness, { light: styles.lockedLight, dark: styles.lockedDark }),
      varlo: resolveBrightnessValue(brightness, { light: styles.lockedLight, dark: styles.lockedDark }),
    },
    { nullable: true },
  );
  if (!wallet.hasLockedBalance) return null;
  return (
    <div className={`${styles.locked} ${look ?? ''} ${className ?? ''}`} role="group" aria-label={label}>
      <span className={styles.lockedBox}>
        <LockIcon size={18} />
        <span className={styles.currency}>{ConfigSettings.currency ?? ''}</span>
        <span className={styles.amount}>{formatBalance(wallet.lockedBalance)}</span>
      </span>
    </div>
  );
}
