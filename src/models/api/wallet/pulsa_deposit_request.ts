import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { NO_TEXT, translateCode } from '../../../localization/code_texts.ts';

/** How a phone-credit deposit is paid. */
export const PulsaDepositMethod = { telephoneNumber: 1, voucherSerialNumber: 2 } as const;

export interface PulsaDepositRequestFields {
  amount?: number;
  /** `id` of the chosen company account. */
  companyPulsaId: string;
  /** A `PulsaDepositMethod`. */
  depositMethod: number;
  serialNumber?: string;
  telephoneNumber?: string;
  /** The receipt image as a data URI. */
  transactionReceiptDataUri?: string;
  /** `recId` of the chosen deposit bonus. */
  bonusRecId?: string;
}

/** A phone-credit deposit, by the sender's telephone number or a voucher's serial number. */
export class PulsaDepositRequest {
  readonly amount: number | undefined;
  readonly companyPulsaId: string;
  readonly depositMethod: number;
  readonly serialNumber: string | undefined;
  readonly telephoneNumber: string | undefined;
  readonly transactionReceiptDataUri: string | undefined;
  readonly bonusRecId: string | undefined;

  constructor(fields: PulsaDepositRequestFields) {
    this.amount = fields.amount;
    this.companyPulsaId = fields.companyPulsaId;
    this.depositMethod = fields.depositMethod;
    this.serialNumber = fields.serialNumber;
    this.telephoneNumber = fields.telephoneNumber;
    this.transactionReceiptDataUri = fields.transactionReceiptDataUri;
    this.bonusRecId = fields.bonusRecId;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      companyPulsaId: this.companyPulsaId,
      depositMethod: this.depositMethod,
      serialNumber: this.serialNumber,
      telephoneNumber: this.telephoneNumber,
      transactionReceiptDataUri: this.transactionReceiptDataUri,
      bonusRecId: this.bonusRecId,
    };
  }
}

const PULSA_DEPOSIT_TYPE_KEYS: Readonly<Record<number, string>> = {
  [PulsaDepositMethod.telephoneNumber]: 'phone',
  [PulsaDepositMethod.voucherSerialNumber]: 'serial_number',
};

/** The name of a `PulsaDepositMethod`. */
export function formatPulsaDepositType(depositType: number): string {
  return translateCode(PULSA_DEPOSIT_TYPE_KEYS, depositType, NO_TEXT);
}
