import { PaymentTypeRequest } from './payment_type_request.ts';

/** Asks for the player's accounts of type 0 (bank) or 1 (e-money). */
export class PlayerPaymentAccountsRequest extends PaymentTypeRequest {}
