/*
 * Reads and edits the player's saved search keywords through the shared transport. Fetching and
 * clearing the list send no request and map the answer with the same parser, while adding or
 * removing one keyword sends the request's JSON and gives back a response without mapped data.
 */
import type { KeywordRemovalRequest } from '../models/api/search/keyword_removal_request.ts';
import type { NewKeywordRequest } from '../models/api/search/new_keyword_request.ts';
import { AllKeywordResponse } from '../models/api/search/all_keyword_response.ts';
import type { GenericWebApiResponse, WebApiResponse } from '../models/api/web_api_response.ts';
import { postForData, postForResponse } from './api_transport.ts';

/** The player's saved search keywords. */
export function getAllKeywords(): Promise<GenericWebApiResponse<AllKeywordResponse> | undefined> {
  return postForData('Search/AllKeywords', AllKeywordResponse.fromJson);
}

/**
 * The answer is typed without data, so a caller that shows the list must fetch it again or change
 * its own copy.
 */
export function newKeyword(request: NewKeywordRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Search/NewKeyword', { request: request.toJson() });
}

export function removeKeyword(request: KeywordRemovalRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Search/KeywordRemoval', { request: request.toJson() });
}

/** Clears every saved keyword; the answer holds the keywords left. */
export function removeAllKeywords(): Promise<GenericWebApiResponse<AllKeywordResponse> | undefined> {
  return postForData('Search/AllKeywordsRemoval', AllKeywordResponse.fromJson);
}
