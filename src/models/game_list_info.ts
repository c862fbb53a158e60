export interface GameListInfoFields {
  menu: number;
  provider: number;
  name?: string;
  category?: string;
}

/** What the game list page needs: one vendor's games within one game menu. */
export class GameListInfo {
  /** The game menu number (2 live casino, 3 slots, 4 arcade, 8 crash games). */
  readonly menu: number;
  /** The vendor's game code. */
  readonly provider: number;
  /** The vendor's display name, the page title. */
  readonly name: string | undefined;
  /** A category to select once the list has loaded. */
  readonly category: string | undefined;

  constructor(fields: GameListInfoFields) {
    this.menu = fields.menu;
    this.provider = fields.provider;
    this.name = fields.name;
    this.category = fields.category;
  }
}
