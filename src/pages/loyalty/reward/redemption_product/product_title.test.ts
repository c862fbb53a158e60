/*
 * Pins how a product name given as markup turns into a title: the parsed text is counted, cut and
 * upper-cased, while tags and attributes pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatProductTitle } from './product_title.ts';

describe('formatProductTitle', () => {
  it.each([
    ['plain text of exactly 30 characters stays whole', 'a'.repeat(30), 'A'.repeat(30)],
    ['plain text of 31 characters is cut with the mark', 'b'.repeat(31), `${'B'.repeat(30)} ...`],
    [
      'markup keeps its formatting, only the text is upper-cased',
      'Voucher <b>Gold</b> 50K',
      'VOUCHER <b>GOLD</b> 50K',
    ],
    // the raw cut would land inside the entity and the tag
    [
      'a cut falls in the text, never in an entity or a tag',
      `${'x'.repeat(27)}&nbsp;<i class="a">yyyy</i>`,
      `${'X'.repeat(27)}&nbsp;<i class="a">YY ...</i>`,
    ],
    ['attribute values are not upper-cased', '<span title="low">ok</span>', '<span title="low">OK</span>'],
  ])('%s', (_, name, expected) => {
    // In the entity case the parsed text is 27 + 1 + 4 = 32 characters, as the entity counts as
    // one; that leaves 2 of the 30 for the italic text.
    expect(formatProductTitle(name)).toBe(expected);
  });

  // The first node uses up the allowance of 30, so "tail" is removed but its element stays, empty,
  // and the mark lands before it.
  it('drops the text nodes after the cut', () => {
    expect(formatProductTitle(`${'c'.repeat(30)}<b>tail</b>`)).toBe(`${'C'.repeat(30)} ...<b></b>`);
  });
});
