import type { ReactNode } from 'react';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';

export interface PlayerPaymentAccountFieldBuilderProps {
  /** The tag of the page's `PlayerPaymentAccountsController`. */
  tag: string;
  fieldBuilder: (accounts: readonly PlayerTransferAccount[]) => ReactNode;
  onAddPressed: (accounts: readonly PlayerTransferAccount[]) => void;
}

// TODO(wallet): the account field row with its add button, following the tagged controller
export function PlayerPaymentAccountFieldBuilder(props: PlayerPaymentAccountFieldBuilderProps) {
  void props;
  return null;
}
