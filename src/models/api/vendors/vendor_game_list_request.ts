import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface VendorGameListRequestFields {
  gameCode?: number;
}

/** The one body of the four vendor game lists: the same object for the same vendor, only the endpoint differs. */
export abstract class VendorGameListRequest {
  /** The vendor code whose games are listed. */
  readonly gameCode: number | undefined;

  constructor(fields: VendorGameListRequestFields) {
    this.gameCode = fields.gameCode;
  }

  toJson(): JsonWritable {
    return { gameCode: this.gameCode };
  }
}
