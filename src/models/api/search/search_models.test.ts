/*
 * Checks the keyword models at the JSON boundary: the exact text that the two request bodies
 * encode to, and which keyword lists the answer accepts or rejects.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import { AllKeywordResponse } from './all_keyword_response.ts';
import { KeywordRemovalRequest } from './keyword_removal_request.ts';
import { NewKeywordRequest } from './new_keyword_request.ts';

describe('the keyword bodies', () => {
  it.each([
    ['NewKeywordRequest', NewKeywordRequest],
    ['KeywordRemovalRequest', KeywordRemovalRequest],
  ])('%s carries the keyword alone', (_name, Request) => {
    // The whole text is compared, so an extra key would fail too. The keyword holds quotes to
    // cover escaping: each one leaves with a single backslash, written as two in this literal.
    expect(encodeJson(new Request({ keyword: 'mahjong "ways"' }).toJson())).toBe(
      '{"keyword":"mahjong \\"ways\\""}',
    );
  });
});

describe('AllKeywordResponse.fromJson', () => {
  it.each([
    ['the keywords in order', ['mahjong', 'koi'], ['mahjong', 'koi']],
    ['an empty list', [], []],
  ])('reads %s', (_case, keywords, expected) => {
    expect(AllKeywordResponse.fromJson({ keywords }).keywords).toEqual(expected);
  });

  // The patterns look for the key in the message, so an unrelated error does not pass.
  it.each([
    ['a keyword that is a number', { keywords: ['koi', 5] }, /keywords.*text/],
    ['the list missing', {}, /"keywords" is missing/],
    ['the list null', { keywords: null }, /"keywords" is null/],
    ['a list that is a text', { keywords: 'koi' }, /keywords/],
  ])('fails for %s', (_case, json, message) => {
    expect(() => AllKeywordResponse.fromJson(json)).toThrow(message);
  });
});
