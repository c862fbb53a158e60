import { PaymentTypeRequest } from './payment_type_request.ts';

/** Asks for the transfer criteria of a deposit tab (types 0 to 4) or a withdrawal tab (0 or 1). */
export class TransferCriteriaRequest extends PaymentTypeRequest {}
