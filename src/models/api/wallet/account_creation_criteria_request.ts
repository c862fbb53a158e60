import { PaymentTypeRequest } from './payment_type_request.ts';

/** Asks what a new account of type 0 (bank) or 1 (e-money) may be opened with. */
export class AccountCreationCriteriaRequest extends PaymentTypeRequest {}
