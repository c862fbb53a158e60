export interface LiveTvResponseFields {
  dispatchUrl: string;
}

/** The live TV page, opened in the in-app web view; the operation reads it from the answer's data. */
export class LiveTvResponse {
  readonly dispatchUrl: string;

  constructor(fields: LiveTvResponseFields) {
    this.dispatchUrl = fields.dispatchUrl;
  }
}
