export interface GameDispatchInfoFields {
  provider: number;
  gameName?: string;
}

/** What a game launch needs: the vendor and, for one game, the vendor's own code of that game. */
export class GameDispatchInfo {
  /** The vendor's game code, as in the cached vendor list. */
  readonly provider: number;
  /** The vendor's code of one game; none opens the vendor's lobby. */
  readonly gameName: string | undefined;

  constructor(fields: GameDispatchInfoFields) {
    this.provider = fields.provider;
    this.gameName = fields.gameName;
  }
}
