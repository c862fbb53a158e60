import { readInt, readOptionalText, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface GameInfoFields {
  provider: number;
  gameName: string;
  gameTitle: string;
  gameImage: string;
  category?: string;
}

/** A favourite or recently played game of the player. */
export class GameInfo {
  /** The vendor code. */
  readonly provider: number;
  /** The game's code within the vendor, which the favourite requests send as "gameCode". */
  readonly gameName: string;
  /** The game's display name. */
  readonly gameTitle: string;
  /** File name of the game's image within the vendor's image folder. */
  readonly gameImage: string;
  readonly category: string | undefined;

  constructor(fields: GameInfoFields) {
    this.provider = fields.provider;
    this.gameName = fields.gameName;
    this.gameTitle = fields.gameTitle;
    this.gameImage = fields.gameImage;
    this.category = fields.category;
  }

  static fromJson(this: void, json: JsonObject): GameInfo {
    return new GameInfo({
      provider: readInt(json, 'provider'),
      gameName: readText(json, 'gameName'),
      gameTitle: readText(json, 'gameTitle'),
      gameImage: readText(json, 'gameImage'),
      category: readOptionalText(json, 'category'),
    });
  }
}
