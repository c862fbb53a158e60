import { readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

/** A top winner of the home information: checked like any other model, but nothing of it is kept. */
export class SlotsTopWinner {
  static fromJson(this: void, json: JsonObject): SlotsTopWinner {
    readText(json, 'gameType');
    readText(json, 'accountId');
    readText(json, 'currency');
    readDecimal(json, 'winlose');
    readInt(json, 'provider');
    readText(json, 'providerName');
    readText(json, 'gameCode');
    return new SlotsTopWinner();
  }
}
