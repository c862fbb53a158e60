import { readFlag, readOptionalFlag, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface PlayerTransferAccountFields {
  name: string;
  accountHolder: string;
  accountNumber: string;
  isOnline: boolean;
  allowToWithdraw?: boolean;
}

/** One of the player's own accounts of a payment type, as the transfer forms offer it. */
export class PlayerTransferAccount {
  /** Bank or provider name; sent back as "bank" or "eMoney". */
  readonly name: string;
  readonly accountHolder: string;
  /** As stored by the server. */
  readonly accountNumber: string;
  /** The bank or provider is online. */
  readonly isOnline: boolean;
  readonly allowToWithdraw: boolean | undefined;

  constructor(fields: PlayerTransferAccountFields) {
    this.name = fields.name;
    this.accountHolder = fields.accountHolder;
    this.accountNumber = fields.accountNumber;
    this.isOnline = fields.isOnline;
    this.allowToWithdraw = fields.allowToWithdraw;
  }

  static fromJson(this: void, json: JsonObject): PlayerTransferAccount {
    return new PlayerTransferAccount({
      name: readText(json, 'name'),
      accountHolder: readText(json, 'accountHolder'),
      accountNumber: readText(json, 'accountNumber'),
      isOnline: readFlag(json, 'isOnline'),
      allowToWithdraw: readOptionalFlag(json, 'allowToWithdraw'),
    });
  }
}
