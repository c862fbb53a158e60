import { getAllKeywords, newKeyword, removeAllKeywords, removeKeyword } from '../api/search_api.ts';
import { SearchKeywordsController } from './search_keywords_controller.ts';
import { KeywordRemovalRequest } from '../models/api/search/keyword_removal_request.ts';
import { NewKeywordRequest } from '../models/api/search/new_keyword_request.ts';
import { registry } from '../navigation/registry.ts';
import { logError } from '../utils/logger.ts';

// replaced only by a successful load; a logout keeps it
const searchKeywords: string[] = [];

/** The saved keywords of the last successful load; the same list object every time. */
export function getSearchKeywords(): readonly string[] {
  return searchKeywords;
}

/** Reloads the player's saved search keywords; a missing answer or a failure code keeps the list. */
export async function fetchSearchKeywords(): Promise<void> {
  const response = await getAllKeywords();
  if (response?.errorCode !== 0) return;
  searchKeywords.splice(0, searchKeywords.length, ...(response.data?.keywords ?? []));
  registry.tryFind(SearchKeywordsController)?.setKeywords([...searchKeywords]);
}

/**
 * The answers of the saving and removing requests are ignored: the reload that follows shows the backend's
 * list, and it is not awaited, so of two quick changes the last reload to answer fills the list.
 */
function reloadAfterChange(operation: string): void {
  fetchSearchKeywords().catch((error: unknown) =>
    logError(`${operation} => the keywords could not be reloaded: ${String(error)}`),
  );
}

export async function addSearchKeyword(keyword: string): Promise<void> {
  await newKeyword(new NewKeywordRequest({ keyword }));
  reloadAfterChange('addSearchKeyword');
}

export async function deleteSearchKeyword(keyword: string): Promise<void> {
  await removeKeyword(new KeywordRemovalRequest({ keyword }));
  reloadAfterChange('deleteSearchKeyword');
}

export async function deleteAllSearchKeywords(): Promise<void> {
  await removeAllKeywords();
  reloadAfterChange('deleteAllSearchKeywords');
}
