import { readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface VendorBalanceFields {
  gameCode: number;
  name: string;
  balance: number;
}

/** The player's balance held at one game vendor. */
export class VendorBalance {
  /** The vendor's game code. */
  readonly gameCode: number;
  readonly name: string;
  readonly balance: number;

  constructor(fields: VendorBalanceFields) {
    this.gameCode = fields.gameCode;
    this.name = fields.name;
    this.balance = fields.balance;
  }

  static fromJson(this: void, json: JsonObject): VendorBalance {
    const gameCode = readInt(json, 'gameCode');
    const name = readText(json, 'name');
    const balance = readDecimal(json, 'balance');
    // the vendor's own error code is not shown, but an entry without one is broken
    readInt(json, 'errorCode');
    return new VendorBalance({ gameCode, name, balance });
  }
}
