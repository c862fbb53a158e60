/*
 * Checks the keyword functions against a fake backend that records each request. Loads must
 * replace the list only on success, and each change must send its own request and then a reload.
 * The module's list outlives a single test, so the tests use distinct keywords or load a known
 * list first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../blocs/session/session_fixture.ts';
import { SearchKeywordsController } from './search_keywords_controller.ts';
import { registry } from '../navigation/registry.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import {
  addSearchKeyword,
  deleteAllSearchKeywords,
  deleteSearchKeyword,
  fetchSearchKeywords,
  getSearchKeywords,
} from './search_keywords_manager.ts';

let backend: SessionFixture;

beforeEach(async () => {
  backend = new SessionFixture();
  backend.storeApiUrl();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
});

/**
 * Reduces each recorded call to its endpoint and body. The leading slash gives an empty first
 * part, so a path such as /x/Search/NewKeyword splits into four parts, and parts 2 and 3 make
 * Search/NewKeyword.
 */
const requests = () =>
  backend.platform.httpCalls.map((call) => [
    new URL(call.url).pathname.split('/').slice(2, 4).join('/'),
    call.body,
  ]);

describe('fetchSearchKeywords', () => {
  it('replaces the saved keywords and tells the controller; a failed load keeps them', async () => {
    const controller = registry.put(new SearchKeywordsController(), { permanent: true });
    backend.answer('Search/AllKeywords', envelope(0, { keywords: ['lotus', 'koi'] }));
    await fetchSearchKeywords();
    expect(getSearchKeywords()).toEqual(['lotus', 'koi']);
    expect(controller.keywords.value).toEqual(['lotus', 'koi']);

    backend.answer('Search/AllKeywords', envelope(3));
    await fetchSearchKeywords();
    backend.answer('Search/AllKeywords', undefined);
    await fetchSearchKeywords();
    expect(getSearchKeywords()).toEqual(['lotus', 'koi']);
  });
});

describe('saving and deleting keywords', () => {
  it.each([
    [
      'addSearchKeyword',
      () => addSearchKeyword('Golden Lotus'),
      'Search/NewKeyword',
      '{"keyword":"Golden Lotus"}',
    ],
    ['deleteSearchKeyword', () => deleteSearchKeyword('Koi'), 'Search/KeywordRemoval', '{"keyword":"Koi"}'],
    ['deleteAllSearchKeywords', () => deleteAllSearchKeywords(), 'Search/AllKeywordsRemoval', 'null'],
  ])('%s sends its request, then reloads the list', async (_name, change, endpoint, body) => {
    backend.answer(endpoint, envelope(0));
    // Naming the list after the endpoint makes it differ from row to row, so a list left by the
    // previous row cannot satisfy the wait below.
    const after = [`after ${endpoint}`];
    backend.answer('Search/AllKeywords', envelope(0, { keywords: after }));
    await change();
    // The change resolves without awaiting its reload, so the new list has to be polled for.
    await vi.waitFor(() => expect(getSearchKeywords()).toEqual(after));
    expect(requests()).toEqual([
      [endpoint, body],
      ['Search/AllKeywords', 'null'],
    ]);
  });

  it('reloads even when the change was refused, and keeps the list when the reload fails', async () => {
    backend.answer('Search/AllKeywords', envelope(0, { keywords: ['koi'] }));
    await fetchSearchKeywords();
    // The load above has already asked for Search/AllKeywords; unless its record is dropped, the
    // wait below would end before the change's own reload.
    backend.platform.httpCalls.length = 0;
    backend.answer('Search/KeywordRemoval', envelope(1));
    backend.answer('Search/AllKeywords', undefined);
    await deleteSearchKeyword('koi');
    // The list is expected to stay as it is, so it cannot show that a reload took place; the
    // recorded request does.
    await vi.waitFor(() => expect(requests().map(([endpoint]) => endpoint)).toContain('Search/AllKeywords'));
    expect(getSearchKeywords()).toEqual(['koi']);
  });
});
