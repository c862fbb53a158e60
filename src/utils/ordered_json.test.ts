/*
 * Holds the order-keeping parser to JSON.parse itself: accepted texts must give equal values,
 * refused ones the same error class, and only the order of the keys may differ.
 */
import { describe, expect, it } from 'vitest';
import { keysInOrderSent, parseJsonKeepingKeyOrder } from './ordered_json.ts';

describe('parseJsonKeepingKeyOrder', () => {
  it.each([
    '{"errorCode":0,"message":null,"isSuccess":true,"data":{"a":[1,-2.5e3,0.10,true,false,null,[]],"b":{}}}',
    ' [ "t\\u00e9xt \\"quoted\\" \\\\ \\n" , 12345678901234567890 , {"":""} ] ',
    '"plain"',
    '{"__proto__":{"polluted":true},"k":1}',
  ])('gives the values JSON.parse gives for %s', (text) => {
    expect(parseJsonKeepingKeyOrder(text)).toStrictEqual(JSON.parse(text));
    // Looks through a fresh object at Object.prototype, which the "__proto__" text must leave
    // untouched.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("keeps every object's keys in the order sent, nested ones too", () => {
    const parsed = parseJsonKeepingKeyOrder('{"b":1,"10":{"9":0,"x":0,"2":0},"a":[{"3":0,"1":0}]}') as {
      '10': object;
      a: object[];
    };
    expect(keysInOrderSent(parsed)).toEqual(['b', '10', 'a']);
    expect(keysInOrderSent(parsed['10'])).toEqual(['9', 'x', '2']);
    expect(keysInOrderSent(parsed.a[0]!)).toEqual(['3', '1']);
    // An object that was not parsed here carries no remembered order, so Object.keys answers and
    // puts the integer-like 2 first.
    expect(keysInOrderSent({ b: 1, 2: 0 })).toEqual(['2', 'b']);
  });

  it.each(['', '{', '{"a":1,}', '[1 2]', '{"a" 1}', "{'a':1}", '01', '1.', 'nul', '"tab\there"', '{} x'])(
    'refuses %j as JSON.parse does',
    (text) => {
      // Checks the sample itself first, so a text that JSON.parse accepts cannot slip into the
      // list.
      expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
      expect(() => parseJsonKeepingKeyOrder(text)).toThrow(SyntaxError);
    },
  );
});
