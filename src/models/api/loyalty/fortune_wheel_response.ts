import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of the fortune wheel. */
export class FortuneWheelResponse extends LoyaltyPageAddress {}
