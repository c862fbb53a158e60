/*
 * Converts a menu's vendor entry from JSON to a read-only object and back. All five values are
 * required when reading, and writing uses the same keys, so an entry survives a round trip
 * unchanged.
 */
import { readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface GameItemFields {
  category: number;
  provider: number;
  name: string;
  isMaintenance: boolean;
  floatingMenuIcon: number;
}

/** One vendor offered under a game menu. */
export class GameItem {
  readonly category: number;
  readonly provider: number;
  readonly name: string;
  /**
   * Only carried along: an entry under maintenance is parsed like any other and not filtered out
   * here.
   */
  readonly isMaintenance: boolean;
  readonly floatingMenuIcon: number;

  constructor(fields: GameItemFields) {
    this.category = fields.category;
    this.provider = fields.provider;
    this.name = fields.name;
    this.isMaintenance = fields.isMaintenance;
    this.floatingMenuIcon = fields.floatingMenuIcon;
  }

  /**
   * Codes must be whole numbers and are not checked against known vendors or menus.
   */
  static fromJson(this: void, json: JsonObject): GameItem {
    return new GameItem({
      category: readInt(json, 'category'),
      provider: readInt(json, 'provider'),
      name: readText(json, 'name'),
      isMaintenance: readFlag(json, 'isMaintenance'),
      floatingMenuIcon: readInt(json, 'floatingMenuIcon'),
    });
  }

  /**
   * Must keep the key names that fromJson reads, otherwise a written entry no longer parses.
   */
  toJson(): JsonWritable {
    return {
      category: this.category,
      provider: this.provider,
      name: this.name,
      isMaintenance: this.isMaintenance,
      floatingMenuIcon: this.floatingMenuIcon,
    };
  }
}
