/*
 * Checks the keyword list that the module keeps outside any controller: a successful load replaces
 * it and publishes it to the registered controller, while a failed one leaves it alone. The single
 * test runs its loads in sequence, each starting from the list the one before left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../blocs/session/session_fixture.ts';
import { registry } from '../navigation/registry.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { fetchSearchKeywords, getSearchKeywords } from './search_keywords.ts';
import { SearchKeywordsController } from './search_keywords_controller.ts';

let backend: SessionFixture;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = new SessionFixture();
  backend.storeApiUrl();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
});

describe('fetchSearchKeywords', () => {
  it('replaces the saved keywords and tells the controller; a failed load keeps them', async () => {
    const controller = registry.put(new SearchKeywordsController(), { permanent: true });
    backend.answer('Search/AllKeywords', envelope(0, { keywords: ['lotus', 'koi'] }));
    await fetchSearchKeywords();
    expect(getSearchKeywords()).toEqual(['lotus', 'koi']);
    expect(controller.keywords.value).toEqual(['lotus', 'koi']);

    // Code 3 and no answer at all both fail the check for code 0, so neither load gets as far as
    // replacing the list.
    backend.answer('Search/AllKeywords', envelope(3));
    await fetchSearchKeywords();
    backend.answer('Search/AllKeywords', undefined);
    await fetchSearchKeywords();
    expect(getSearchKeywords()).toEqual(['lotus', 'koi']);
  });
});
