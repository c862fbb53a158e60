import { getTranslate } from '../../localization/translations.ts';
import { useId } from 'react';
import { PaymentType } from '../../constants/payments.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import { navigator } from '../../navigation/navigator.ts';
import { constructFromAccount } from '../../utils/transfer_accounts.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { useBottomSheet } from '../../widgets/bottom_sheet_frame.tsx';
import { triggerBottomSheet } from '../../widgets/bottom_sheets.tsx';
import { AddCircleOutlineIcon, HomeIcon } from '../../widgets/material_icons.tsx';
import {
  BankAccountCreationPopupDialog,
  EMoneyAccountCreationPopupDialog,
} from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import { NoPaymentAccountRemarks } from '../payment_account/creation/no_payment_account_remarks.tsx';
import { PaymentAccountSelectionItem } from './payment_account_selection_item.tsx';
import styles from './player_account_selection.module.css';

const PLAYER_ACCOUNT_SHEET_HEIGHT_FACTOR = 0.5;

export interface PlayerPaymentAccountSelectionOptions {
  accounts: readonly PlayerTransferAccount[];
  /** `generateDepositControllerTag` or `generateWithdrawalControllerTag`. */
  generateControllerTag: (paymentType: number) => string;
  onSelected: (account: PlayerTransferAccount) => void;
  /** 0 bank; any other value e-money. */
  paymentType: number;
  /** Compared by identity: the form keeps the controller's own records. */
  selectedAccount?: PlayerTransferAccount;
  canAddAccount: boolean;
}

/** Opens the sheet of the player's own accounts; returns at once, not waiting for a choice. */
export function triggerPlayerPaymentAccountSelection(options: PlayerPaymentAccountSelectionOptions): void {
  void triggerBottomSheet({
    children: [<PlayerPaymentAccountSelection key="selection" {...options} />],
    heightFactor: PLAYER_ACCOUNT_SHEET_HEIGHT_FACTOR,
    label: getTranslate('from_account'),
  });
}

/** The player's accounts, or the note that there is none yet, and always the button that adds one. */
export function PlayerPaymentAccountSelection({
  accounts,
  generateControllerTag,
  onSelected,
  paymentType,
  selectedAccount,
  canAddAccount,
}: PlayerPaymentAccountSelectionOptions) {
  const t = useTranslate();
  const headingId = useId();
  const isFirstAccount = accounts.length === 0;
  return (
    <div className={styles.column}>
      {isFirstAccount ? (
        <>
          <h2 className={`${styles.heading} ${styles.emptyHeading}`}>
            {t(paymentType === PaymentType.bank ? 'bank_from_account' : 'emoney_from_account')}
          </h2>
          <NoPaymentAccountRemarks />
        </>
      ) : (
        <>
          <h2 id={headingId} className={styles.heading}>
            {t('registered_payment_account')}
          </h2>
          <div role="radiogroup" aria-labelledby={headingId} className={styles.tiles}>
            {accounts.map((account, index) => (
              <PlayerPaymentAccountSelectionItem
                key={index}
                account={account}
                isSelected={account === selectedAccount}
                onSelected={onSelected}
              />
            ))}
          </div>
        </>
      )}
      <PlayerPaymentAccountCreationButton
        paymentType={paymentType}
        generateControllerTag={generateControllerTag}
        isFirstAccount={isFirstAccount}
        canAddAccount={canAddAccount}
      />
    </div>
  );
}

export interface PlayerPaymentAccountSelectionItemProps {
  account: PlayerTransferAccount;
  isSelected: boolean;
  onSelected: (account: PlayerTransferAccount) => void;
}

/** A player's account: never a badge, and always open to a tap, offline or not. */
export function PlayerPaymentAccountSelectionItem({
  account,
  isSelected,
  onSelected,
}: PlayerPaymentAccountSelectionItemProps) {
  return (
    <PaymentAccountSelectionItem
      bankName={account.name}
      title={constructFromAccount(account.name, account.accountNumber) ?? ''}
      subtitle={account.accountHolder}
      isOnline={account.isOnline}
      isSelected={isSelected}
      onTap={() => onSelected(account)}
    />
  );
}

export interface PlayerPaymentAccountCreationButtonProps {
  paymentType: number;
  generateControllerTag: (paymentType: number) => string;
  /** The player has no account of the type yet. */
  isFirstAccount: boolean;
  canAddAccount: boolean;
}

/**
 * Closes the sheet, then opens the dialog that adds an account of the type. It opens even when no more
 * accounts may be added: the dialog tells the player so.
 */
export function PlayerPaymentAccountCreationButton({
  paymentType,
  generateControllerTag,
  isFirstAccount,
  canAddAccount,
}: PlayerPaymentAccountCreationButtonProps) {
  const t = useTranslate();
  const sheet = useBottomSheet();
  const open = () => {
    sheet?.close();
    const props = { generateControllerTag, isFirstAccount, canAddAccount };
    const dialog =
      paymentType === PaymentType.bank ? (
        <BankAccountCreationPopupDialog {...props} />
      ) : (
        <EMoneyAccountCreationPopupDialog {...props} />
      );
    void navigator.openDialog(dialog, { barrierDismissible: false });
  };
  const look = resolveVariationValue({ korrin: styles.korrin, quilo: '', varlo: '' });
  return (
    <button type="button" className={`${styles.creationButton} ${look}`} onClick={open}>
      <HomeIcon size={24} />
      <span className={styles.creationText}>{t('add_account')}</span>
      <AddCircleOutlineIcon size={24} />
    </button>
  );
}
