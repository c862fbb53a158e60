import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of the redemption store. */
export class RedemptionStoreResponse extends LoyaltyPageAddress {}
