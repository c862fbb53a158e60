import { BehaviorSubject } from 'rxjs';

/** Publishes the player's saved search keywords after each reload; empty until the first one. */
export class SearchKeywordsController {
  readonly keywords = new BehaviorSubject<readonly string[]>([]);

  setKeywords(keywords: readonly string[]): void {
    this.keywords.next(keywords);
  }
}
