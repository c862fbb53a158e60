import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of the lucky-draw results. */
export class LuckyDrawResultResponse extends LoyaltyPageAddress {}
