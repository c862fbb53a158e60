import { readFlag, type JsonObject } from '../../../utils/json_reader.ts';

/** How the registration form treats one field. */
export class RegisterSetupItem {
  /** The form shows the field. */
  readonly enabled: boolean;
  /** The field must be filled. */
  readonly mandatory: boolean;

  constructor(fields: { enabled: boolean; mandatory: boolean }) {
    this.enabled = fields.enabled;
    this.mandatory = fields.mandatory;
  }

  static fromJson(this: void, json: JsonObject): RegisterSetupItem {
    return new RegisterSetupItem({
      enabled: readFlag(json, 'enabled'),
      mandatory: readFlag(json, 'mandatory'),
    });
  }
}
