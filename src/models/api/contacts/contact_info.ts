import { readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface ContactInfoFields {
  href: string;
  title: string;
  info: string;
}

/** One contact channel of the operator. */
export class ContactInfo {
  /** Opened in an external application when the channel is tapped. */
  readonly href: string;
  /** The channel's name, also the name of its icon. */
  readonly title: string;
  /** The contact detail shown under the name. */
  readonly info: string;

  constructor(fields: ContactInfoFields) {
    this.href = fields.href;
    this.title = fields.title;
    this.info = fields.info;
  }

  static fromJson(this: void, json: JsonObject): ContactInfo {
    return new ContactInfo({
      href: readText(json, 'href'),
      title: readText(json, 'title'),
      info: readText(json, 'info'),
    });
  }
}
