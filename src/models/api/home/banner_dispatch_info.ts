import { readInt, readOptionalText, type JsonObject } from '../../../utils/json_reader.ts';

export interface BannerDispatchInfoFields {
  gameCode: number;
  gameType?: string;
}

/** The game a banner launches. */
export class BannerDispatchInfo {
  /** The vendor code. */
  readonly gameCode: number;
  /** The game's code within the vendor; none opens the vendor's lobby. */
  readonly gameType: string | undefined;

  constructor(fields: BannerDispatchInfoFields) {
    this.gameCode = fields.gameCode;
    this.gameType = fields.gameType;
  }

  static fromJson(this: void, json: JsonObject): BannerDispatchInfo {
    const gameCode = readInt(json, 'gameCode');
    const gameType = readOptionalText(json, 'gameType');
    // not kept, but a platform of another type still voids the banner
    readOptionalText(json, 'platform');
    return new BannerDispatchInfo({ gameCode, gameType });
  }
}
