import { readText, type JsonObject } from '../../utils/json_reader.ts';
import type { JsonWritable } from '../../utils/json_writer.ts';

/** The credentials a player chose to remember; kept only in the secure store. */
export class LoginCredentials {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  static fromJson(this: void, json: JsonObject): LoginCredentials {
    return new LoginCredentials(readText(json, 'username'), readText(json, 'password'));
  }

  toJson(): JsonWritable {
    return { username: this.username, password: this.password };
  }
}
