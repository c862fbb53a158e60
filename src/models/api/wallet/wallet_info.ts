/*
 * Reads one entry of the criteria's `wallets` list into a read-only record, each key by its
 * required type.
 */
import { readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface WalletInfoFields {
  paymentType: number;
  name: string;
  isOnline: boolean;
}

/** A wallet that the server lists with the transfer criteria. */
export class WalletInfo {
  readonly paymentType: number;
  readonly name: string;
  readonly isOnline: boolean;

  constructor(fields: WalletInfoFields) {
    this.paymentType = fields.paymentType;
    this.name = fields.name;
    this.isOnline = fields.isOnline;
  }

  static fromJson(this: void, json: JsonObject): WalletInfo {
    const paymentType = readInt(json, 'paymentType');
    const name = readText(json, 'name');
    const isOnline = readFlag(json, 'isOnline');
    // The value is dropped, but the read must stay: an entry without this flag is refused like one
    // without a kept key.
    readFlag(json, 'displayLogo');
    return new WalletInfo({ paymentType, name, isOnline });
  }
}
