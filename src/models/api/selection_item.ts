import { readText, type JsonObject } from '../../utils/json_reader.ts';

export interface SelectionItemFields {
  name: string;
  value: string;
}

/** One choice of a drop-down list that the server fills. */
export class SelectionItem {
  /** The label. */
  readonly name: string;
  /** The identifier sent back. */
  readonly value: string;

  constructor(fields: SelectionItemFields) {
    this.name = fields.name;
    this.value = fields.value;
  }

  static fromJson(this: void, json: JsonObject): SelectionItem {
    return new SelectionItem({ name: readText(json, 'name'), value: readText(json, 'value') });
  }
}
