import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface WhitelistedDomainRemovalRequestFields {
  domain: string;
}

/** A listed domain to take off the player's whitelist. */
export class WhitelistedDomainRemovalRequest {
  readonly domain: string;

  constructor(fields: WhitelistedDomainRemovalRequestFields) {
    this.domain = fields.domain;
  }

  toJson(): JsonWritable {
    return { domain: this.domain };
  }
}
