/*
 * Maps the JSON of one saved account to an object with read-only fields. `fromJson` reads each key
 * under the field's own name, and the constructor copies the values without changing them.
 */
import { readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface PaymentAccountFields {
  paymentName: string;
  accountHolder: string;
  accountNumber: string;
  isDefault: boolean;
  recId: string;
  paymentType: number;
}

/** A saved payment account of the player. */
export class PaymentAccount {
  /** Bank or provider name. */
  readonly paymentName: string;
  readonly accountHolder: string;
  /**
   * Kept as read: dashes are not stripped here, unlike in the requests that create an account.
   */
  readonly accountNumber: string;
  readonly isDefault: boolean;
  /** Sent as "recId" to make the account the default. */
  readonly recId: string;
  readonly paymentType: number;

  constructor(fields: PaymentAccountFields) {
    this.paymentName = fields.paymentName;
    this.accountHolder = fields.accountHolder;
    this.accountNumber = fields.accountNumber;
    this.isDefault = fields.isDefault;
    this.recId = fields.recId;
    this.paymentType = fields.paymentType;
  }

  /**
   * Declared `this: void`, so it can be handed to a list or object reader without binding it to
   * the class.
   */
  static fromJson(this: void, json: JsonObject): PaymentAccount {
    return new PaymentAccount({
      paymentName: readText(json, 'paymentName'),
      accountHolder: readText(json, 'accountHolder'),
      accountNumber: readText(json, 'accountNumber'),
      isDefault: readFlag(json, 'isDefault'),
      recId: readText(json, 'recId'),
      paymentType: readInt(json, 'paymentType'),
    });
  }
}
