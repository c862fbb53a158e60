import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of the redemption product list. */
export class RedemptionProductListResponse extends LoyaltyPageAddress {}
