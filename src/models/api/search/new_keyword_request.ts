import { KeywordRequest } from './keyword_request.ts';

/** Saves a search keyword of the player. */
export class NewKeywordRequest extends KeywordRequest {}
