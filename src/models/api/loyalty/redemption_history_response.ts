import { LoyaltyPageAddress } from './loyalty_page_address.ts';

/** The address of the page of the player's redemption history. */
export class RedemptionHistoryResponse extends LoyaltyPageAddress {}
