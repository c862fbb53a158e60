import { readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface BankInfoFields {
  name: string;
  isOnline: boolean;
  autoApprovePaymentType: number;
}

/** A bank whose status the home page lists. */
export class BankInfo {
  readonly name: string;
  readonly isOnline: boolean;
  /** Kind of automatically approved payment; it picks the bank image. */
  readonly autoApprovePaymentType: number;

  constructor(fields: BankInfoFields) {
    this.name = fields.name;
    this.isOnline = fields.isOnline;
    this.autoApprovePaymentType = fields.autoApprovePaymentType;
  }

  static fromJson(this: void, json: JsonObject): BankInfo {
    const name = readText(json, 'name');
    // read only to be validated: a bank with a broken value fails like any other
    readText(json, 'logoImgSrc');
    const isOnline = readFlag(json, 'isOnline');
    readFlag(json, 'displayLogo');
    readFlag(json, 'highPriority');
    return new BankInfo({ name, isOnline, autoApprovePaymentType: readInt(json, 'autoApprovePaymentType') });
  }
}
