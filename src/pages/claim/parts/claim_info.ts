import type { ReactNode } from 'react';

/** What a claim card's "info" button shows in its dialog. */
export interface ClaimInfo {
  title: string;
  /** True adds the auto-join mark to the heading; none counts as false. */
  autoJoin?: boolean;
  /** The card's own settings view. */
  detail: ReactNode;
  /** An HTML fragment from the server; none or empty leaves the additional information out. */
  content?: string | null;
}

/** The settings every promotion has, for `PromotionInfoSection`. */
export interface ClaimInfoDetail {
  /** Already translated. */
  title: string;
  /** Server time as sent. */
  activeFrom?: Date;
  activeTo?: Date;
  promotionType: number;
  gameTypes: readonly number[];
  /** The supported games. */
  gameCodes: readonly string[];
  /** Shown for the games when `gameTypes` is empty. */
  gameTypesText?: string | null;
}
