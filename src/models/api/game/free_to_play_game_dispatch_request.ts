import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface FreeToPlayGameDispatchRequestFields {
  provider: number;
  gameName?: string;
}

/** The launch of a game for free play, offered to guests by vendors that allow it. */
export class FreeToPlayGameDispatchRequest {
  /** The vendor code. */
  readonly provider: number;
  /** The game's code within the vendor; none launches the vendor's lobby. */
  readonly gameName: string | undefined;

  constructor(fields: FreeToPlayGameDispatchRequestFields) {
    this.provider = fields.provider;
    this.gameName = fields.gameName;
  }

  toJson(): JsonWritable {
    return { provider: this.provider, gameName: this.gameName };
  }
}
