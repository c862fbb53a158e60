/*
 * Checks on sample HTML that withPreloadedEntryStyles rewrites stylesheet links alone. The sample
 * has one link with crossorigin and one without, because the attribute must be carried over when
 * present and not added when absent; comparing line by line also proves order and neighbours
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withPreloadedEntryStyles } from './entry_styles.ts';

describe('withPreloadedEntryStyles', () => {
  it('turns each stylesheet link into a marked preload and leaves the rest of the page alone', () => {
    const html = [
      '<link rel="icon" href="./favicon.ico" />',
      '<script type="module" crossorigin src="./assets/index-A.js"></script>',
      '<link rel="stylesheet" crossorigin href="./assets/index-B.css">',
      '<link rel="stylesheet" href="./assets/other-C.css">',
    ].join('\n');
    expect(withPreloadedEntryStyles(html).split('\n')).toEqual([
      '<link rel="icon" href="./favicon.ico" />',
      '<script type="module" crossorigin src="./assets/index-A.js"></script>',
      '<link rel="preload" as="style" crossorigin href="./assets/index-B.css" data-entry-style>',
      '<link rel="preload" as="style" href="./assets/other-C.css" data-entry-style>',
    ]);
  });
});
