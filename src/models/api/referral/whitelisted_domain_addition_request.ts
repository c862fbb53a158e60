import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface WhitelistedDomainAdditionRequestFields {
  domain: string;
}

/** A domain to add to the player's whitelist, as typed. */
export class WhitelistedDomainAdditionRequest {
  readonly domain: string;

  constructor(fields: WhitelistedDomainAdditionRequestFields) {
    this.domain = fields.domain;
  }

  toJson(): JsonWritable {
    return { domain: this.domain };
  }
}
