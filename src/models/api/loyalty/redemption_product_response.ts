import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of one redemption product. */
export class RedemptionProductResponse extends LoyaltyPageAddress {}
