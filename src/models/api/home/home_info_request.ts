import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface HomeInfoRequestFields {
  secretKey?: string;
}

/** The body of the home information and the vendor games: the build's secret key alone, neither timed nor signed. */
export class HomeInfoRequest {
  readonly secretKey: string | undefined;

  constructor(fields: HomeInfoRequestFields) {
    this.secretKey = fields.secretKey;
  }

  toJson(): JsonWritable {
    return { secretKey: this.secretKey };
  }
}
