import { KeywordRequest } from './keyword_request.ts';

/** Removes one saved search keyword of the player. */
export class KeywordRemovalRequest extends KeywordRequest {}
