/*
 * Reads a game menu with its nested vendor entries from JSON and writes it back in the same shape.
 * Both directions hand each entry of `games` to `GameItem`, so the format of an entry is decided
 * there.
 */
import {
  objectMapper,
  readInt,
  readList,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';
import { GameItem } from './game_item.ts';

export interface SimpleMenuFields {
  menu: number;
  name: string;
  floatingMenuIcon: number;
  games: readonly GameItem[];
  iconPath?: string;
  activeIconPath?: string;
}

/** A game menu (game category) with the vendors offered under it, in order. */
export class SimpleMenu {
  readonly menu: number;
  readonly name: string;
  readonly floatingMenuIcon: number;
  /**
   * The list must be present but may be empty; its order is that of the JSON, in both directions.
   */
  readonly games: readonly GameItem[];
  readonly iconPath: string | undefined;
  readonly activeIconPath: string | undefined;

  constructor(fields: SimpleMenuFields) {
    this.menu = fields.menu;
    this.name = fields.name;
    this.floatingMenuIcon = fields.floatingMenuIcon;
    this.games = fields.games;
    this.iconPath = fields.iconPath;
    this.activeIconPath = fields.activeIconPath;
  }

  /**
   * An entry that `GameItem` rejects fails the whole menu rather than being skipped.
   */
  static fromJson(this: void, json: JsonObject): SimpleMenu {
    return new SimpleMenu({
      menu: readInt(json, 'menu'),
      name: readText(json, 'name'),
      floatingMenuIcon: readInt(json, 'floatingMenuIcon'),
      games: readList(json, 'games', objectMapper(GameItem.fromJson)),
      iconPath: readOptionalText(json, 'iconPath'),
      activeIconPath: readOptionalText(json, 'activeIconPath'),
    });
  }

  /**
   * The entries are converted one by one because the result must be plain writable data, not model
   * instances.
   */
  toJson(): JsonWritable {
    return {
      menu: this.menu,
      name: this.name,
      floatingMenuIcon: this.floatingMenuIcon,
      games: this.games.map((game) => game.toJson()),
      iconPath: this.iconPath,
      activeIconPath: this.activeIconPath,
    };
  }
}
