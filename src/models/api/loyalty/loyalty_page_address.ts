export interface LoyaltyPageAddressFields {
  url: string;
}

/**
 * The data of the loyalty operations that only hand out the address of a page the server hosts; the app
 * opens it in the in-app web view. Each operation has its own model of this shape.
 */
export abstract class LoyaltyPageAddress {
  /** May be empty: the server decides what its page needs. */
  readonly url: string;

  constructor(fields: LoyaltyPageAddressFields) {
    this.url = fields.url;
  }
}
