import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface GameDispatchRequestFields {
  provider: number;
  gameName?: string;
  platform?: string;
}

/** The launch of a game for real play. */
export class GameDispatchRequest {
  /** The vendor code. */
  readonly provider: number;
  /** The game's code within the vendor; none launches the vendor's lobby. */
  readonly gameName: string | undefined;
  /** The backend takes it, but no caller sets it. */
  readonly platform: string | undefined;

  constructor(fields: GameDispatchRequestFields) {
    this.provider = fields.provider;
    this.gameName = fields.gameName;
    this.platform = fields.platform;
  }

  toJson(): JsonWritable {
    return { provider: this.provider, gameName: this.gameName, platform: this.platform };
  }
}
