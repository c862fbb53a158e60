import { readInt, readObject, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { keysInOrderSent } from '../../../utils/ordered_json.ts';

export interface ConsolidateStatementCriterionFields {
  gameType: number;
  name: string;
  games: ReadonlyMap<string, string>;
}

/** One game type the bet history can be filtered by, with its games. */
export class ConsolidateStatementCriterion {
  readonly gameType: number;
  readonly name: string;
  /** Display names by game code, the code written as decimal text. */
  readonly games: ReadonlyMap<string, string>;

  constructor(fields: ConsolidateStatementCriterionFields) {
    this.gameType = fields.gameType;
    this.name = fields.name;
    this.games = fields.games;
  }

  static fromJson(this: void, json: JsonObject): ConsolidateStatementCriterion {
    return new ConsolidateStatementCriterion({
      gameType: readInt(json, 'gameType'),
      name: readText(json, 'name'),
      games: readObject(json, 'games', readGameNames),
    });
  }
}

// a Map, so that a code named like an object method is just another key; in the order sent, where the answer
// was parsed keeping it
function readGameNames(json: JsonObject): ReadonlyMap<string, string> {
  return new Map(keysInOrderSent(json).map((code) => [code, readText(json, code)]));
}
