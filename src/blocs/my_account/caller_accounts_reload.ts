import { getPlayerPaymentAccounts } from '../../api/wallet_api.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { PlayerPaymentAccountsRequest } from '../../models/api/wallet/player_payment_accounts_request.ts';
import { registry } from '../../navigation/registry.ts';
import { closeAllDialogs } from '../../routes/redirections.ts';

/**
 * After a new account: the caller's accounts are read again so its account field shows the new one; then every
 * dialog closes, the success dialog and the creation's. A list that cannot be read leaves the caller's as it was.
 */
export async function reloadCallerAccounts(
  paymentType: number,
  generateControllerTag: (type: number) => string,
): Promise<void> {
  const response = await getPlayerPaymentAccounts(new PlayerPaymentAccountsRequest(paymentType));
  const controller = registry.tryFind(PlayerPaymentAccountsController, generateControllerTag(paymentType));
  if (response?.isSuccess === true) controller?.setPlayerPaymentAccounts(response.data);
  closeAllDialogs();
}
