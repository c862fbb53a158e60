import { getAllKeywords } from '../api/search_api.ts';
import { registry } from '../navigation/registry.ts';
import { SearchKeywordsController } from './search_keywords_controller.ts';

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
