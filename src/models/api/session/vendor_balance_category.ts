import { objectMapper, readInt, readList, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { VendorBalance } from './vendor_balance.ts';

export interface VendorBalanceCategoryFields {
  category: number;
  vendorBalances: readonly VendorBalance[];
}

/** The vendor balances of one game category, in the server's order. */
export class VendorBalanceCategory {
  /** The home menu number of the category, such as 3 for slots. */
  readonly category: number;
  readonly vendorBalances: readonly VendorBalance[];

  constructor(fields: VendorBalanceCategoryFields) {
    this.category = fields.category;
    this.vendorBalances = fields.vendorBalances;
  }

  static fromJson(this: void, json: JsonObject): VendorBalanceCategory {
    const category = readInt(json, 'category');
    // the app names categories by their menu; the server's name is only checked
    readText(json, 'name');
    return new VendorBalanceCategory({
      category,
      vendorBalances: readList(json, 'vendorBalances', objectMapper(VendorBalance.fromJson)),
    });
  }
}
