import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of the list of lucky draws. */
export class LuckyDrawListResponse extends LoyaltyPageAddress {}
