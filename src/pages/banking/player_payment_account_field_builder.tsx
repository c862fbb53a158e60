import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import { registry } from '../../navigation/registry.ts';
import { AddIcon } from '../../widgets/material_icons.tsx';
import styles from './player_payment_account_field_builder.module.css';

export interface PlayerPaymentAccountFieldBuilderProps {
  /** The tag of the page's `PlayerPaymentAccountsController`. */
  tag: string;
  fieldBuilder: (accounts: readonly PlayerTransferAccount[]) => ReactNode;
  onAddPressed: (accounts: readonly PlayerTransferAccount[]) => void;
}

// while the page is being torn down its controller may already be gone
const NO_ACCOUNTS = new BehaviorSubject<readonly PlayerTransferAccount[]>([]);

/** The form's account field, rebuilt from the page's list of the player's accounts, with an add button. */
export function PlayerPaymentAccountFieldBuilder({
  tag,
  fieldBuilder,
  onAddPressed,
}: PlayerPaymentAccountFieldBuilderProps) {
  const t = useTranslate();
  const controller = registry.tryFind(PlayerPaymentAccountsController, tag);
  const accounts = useObservable(controller?.playerPaymentAccounts ?? NO_ACCOUNTS);
  return (
    <div className={styles.row}>
      <div className={styles.field}>{fieldBuilder(accounts)}</div>
      <button
        type="button"
        className={styles.addButton}
        aria-label={t('add_account')}
        onClick={() => onAddPressed(accounts)}
      >
        <AddIcon size={24} />
      </button>
    </div>
  );
}
