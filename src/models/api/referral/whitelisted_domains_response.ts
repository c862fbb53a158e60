import { describeJson, JsonReadError } from '../../../utils/from_mapper.ts';
import { readList, type JsonObject } from '../../../utils/json_reader.ts';

export interface WhitelistedDomainsResponseFields {
  domains: readonly string[];
}

/**
 * A domain in its text form, so a bare number 5 lists as "5". Null, lists and objects name no domain: they
 * void the answer rather than list a "null" that the player could then try to remove.
 */
function asDomain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new JsonReadError(`Expected a domain, found ${describeJson(value)}.`);
}

/** The domains the player has whitelisted, in the server's order. */
export class WhitelistedDomainsResponse {
  readonly domains: readonly string[];

  constructor(fields: WhitelistedDomainsResponseFields) {
    this.domains = fields.domains;
  }

  static fromJson(this: void, json: JsonObject): WhitelistedDomainsResponse {
    return new WhitelistedDomainsResponse({ domains: readList(json, 'domains', asDomain) });
  }
}
