import type { JsonWritable } from '../../../utils/json_writer.ts';
import { SignedRequest, type SignatureFields } from '../account/signed_request.ts';

export interface BankAccountNumberValidationRequestFields extends SignatureFields {
  /** Without dashes. */
  accountNumber?: string;
  /** The bank's identifier, or the e-money provider's for the e-money check. */
  bankRecId?: string;
}

/** Checks an account number at a bank; the e-money check sends the same body. */
export class BankAccountNumberValidationRequest extends SignedRequest {
  readonly accountNumber: string | undefined;
  readonly bankRecId: string | undefined;

  constructor(fields: BankAccountNumberValidationRequestFields) {
    super(fields);
    this.accountNumber = fields.accountNumber;
    this.bankRecId = fields.bankRecId;
  }

  copyWith(changes: BankAccountNumberValidationRequestFields): BankAccountNumberValidationRequest {
    return new BankAccountNumberValidationRequest({ ...this, ...changes });
  }

  toJson(): JsonWritable {
    return { accountNumber: this.accountNumber, bankRecId: this.bankRecId, ...this.signatureJson() };
  }
}

export const EMoneyAccountNumberValidationRequest = BankAccountNumberValidationRequest;
export type EMoneyAccountNumberValidationRequest = BankAccountNumberValidationRequest;
