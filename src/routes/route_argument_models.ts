// the classes of navigation arguments that the start-up does not use, in a chunk fetched as the app starts
export { BonusSelectionInfo } from '../models/api/promotions/bonus_selection_info.ts';
export { PaymentAccount } from '../models/api/wallet/payment_account.ts';
