import type { JsonWritable } from '../../../utils/json_writer.ts';

/** Makes one of the player's payment accounts the default, by its `recId`. */
export class DefaultPaymentAccountRequest {
  constructor(readonly recId: string) {}

  toJson(): JsonWritable {
    return { recId: this.recId };
  }
}
