import type { RtpChanged } from './api/home/rtp_changed.ts';
import type { VendorGame } from './api/home/vendor_game.ts';

export interface SortableVendorGameFields {
  gameCode: string;
  name: string;
  gameImage: string;
  category?: string;
  categories?: ReadonlyMap<string, number>;
  rtpValue?: number;
  rtpChanged?: RtpChanged;
}

/** One game of a vendor's game list, with its position in the category the list shows. */
export class SortableVendorGame {
  readonly gameCode: string;
  readonly name: string;
  readonly gameImage: string;
  readonly category: string | undefined;
  /** Category name to the game's position there, in the server's order; slots games only. */
  readonly categories: ReadonlyMap<string, number> | undefined;
  readonly rtpValue: number | undefined;
  readonly rtpChanged: RtpChanged | undefined;
  /** The game's position in the selected category; the list's filter sets it on every rebuild. */
  sortIndex: number | undefined;

  constructor(fields: SortableVendorGameFields) {
    this.gameCode = fields.gameCode;
    this.name = fields.name;
    this.gameImage = fields.gameImage;
    this.category = fields.category;
    this.categories = fields.categories;
    this.rtpValue = fields.rtpValue;
    this.rtpChanged = fields.rtpChanged;
  }

  /**
   * A game of the catalogue; `withCategories` keeps its category positions, which only slots lists order by.
   * A slots game must carry its positions: one without them throws, and the whole list fails with it.
   */
  static fromVendorGame(game: VendorGame, { withCategories = false } = {}): SortableVendorGame {
    if (withCategories && game.categories === undefined) {
      throw new Error(`The slots game ${game.gameCode} has no categories.`);
    }
    return new SortableVendorGame({
      gameCode: game.gameCode,
      name: game.name,
      gameImage: game.gameImage,
      category: game.category,
      categories: withCategories
        ? new Map(game.categories?.map((category) => [category.name, category.seqNo]))
        : undefined,
      rtpValue: game.rtpValue,
      rtpChanged: game.rtpChanged,
    });
  }

  /** Games without a position compare equal to any game. */
  compareTo(other: SortableVendorGame): number {
    if (this.sortIndex === undefined || other.sortIndex === undefined) return 0;
    return Math.sign(this.sortIndex - other.sortIndex);
  }
}
