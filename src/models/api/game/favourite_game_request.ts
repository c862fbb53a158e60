import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface FavouriteGameRequestFields {
  provider: number;
  gameCode: string;
}

/** One game of the player's favourites, the body of adding it and of removing it. */
export abstract class FavouriteGameRequest {
  /** The vendor code. */
  readonly provider: number;
  /** The game's code within the vendor (a `GameInfo`'s `gameName`). */
  readonly gameCode: string;

  constructor(fields: FavouriteGameRequestFields) {
    this.provider = fields.provider;
    this.gameCode = fields.gameCode;
  }

  toJson(): JsonWritable {
    return { provider: this.provider, gameCode: this.gameCode };
  }
}
