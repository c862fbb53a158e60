/*
 * Checks the pattern builders, the shared validate function and the two builders that turn rules
 * into form-field validators. The pattern and rule cases are tables whose rows carry the input and
 * the expected answer, so a new case is usually one more row. The later tests watch what a bare
 * true or false cannot show: object identity, repeated calls, and whether a callback ran.
 * Callbacks are vitest spies created inside each test, so call counts start at zero and no order
 * between tests is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createDateTimeValidator,
  createDecimalsRegExp,
  createEmailRegExp,
  createFullNameRegExp,
  createNumbersAndDashRegExp,
  createNumbersRegExp,
  createPasswordRegExp,
  createReferralCodeRegExp,
  createUsernameRegExp,
  createValidator,
  validate,
} from './validators.ts';

describe('patterns', () => {
  // Rows sit on the edges of each rule. 'a1' plus 18 capitals is 20 characters and passes; one
  // more makes 21 and fails the password's length lookahead. In the e-mail rows the last label
  // must have 2 to 4 characters, so 'info' passes while 'c' and 'travel' fail. The empty text
  // separates two digit patterns: decimals accept it because every part is optional, numbers need
  // at least one digit.
  it.each([
    ['password', createPasswordRegExp, 'aBCDEFG1', true],
    ['password', createPasswordRegExp, 'ABCDEFG1', false],
    ['password', createPasswordRegExp, 'abcdefg', false],
    ['password', createPasswordRegExp, 'a1!@#$%^', true],
    ['password', createPasswordRegExp, 'abcdefghij', false],
    ['password', createPasswordRegExp, `a1${'B'.repeat(18)}`, true],
    ['password', createPasswordRegExp, `a1${'B'.repeat(19)}`, false],
    ['user name', createUsernameRegExp, 'abcdefghijkl', true],
    ['user name', createUsernameRegExp, 'abcdefghijklm', false],
    ['user name', createUsernameRegExp, 'ab', false],
    ['user name', createUsernameRegExp, 'ab_c', false],
    ['full name', createFullNameRegExp, 'Budi Santoso 2', true],
    ['full name', createFullNameRegExp, 'Budi-Santoso', false],
    ['numbers', createNumbersRegExp, '0812', true],
    ['numbers', createNumbersRegExp, '', false],
    ['numbers and dash', createNumbersAndDashRegExp, '0812-3456', true],
    ['numbers and dash', createNumbersAndDashRegExp, '+62812', false],
    ['decimals', createDecimalsRegExp, '1.5', true],
    ['decimals', createDecimalsRegExp, '.5', true],
    ['decimals', createDecimalsRegExp, '1.', true],
    ['decimals', createDecimalsRegExp, '', true],
    ['decimals', createDecimalsRegExp, '1.5.0', false],
    ['decimals', createDecimalsRegExp, '1,5', false],
    ['e-mail', createEmailRegExp, 'budi.santoso-01@mail.example.co.id', true],
    ['e-mail', createEmailRegExp, 'budi@example.info', true],
    ['e-mail', createEmailRegExp, 'budi@example.c', false],
    ['e-mail', createEmailRegExp, 'budi@example.travel', false],
    ['e-mail', createEmailRegExp, 'budi+tag@example.com', false],
    ['e-mail', createEmailRegExp, 'budi@localhost', false],
    ['referral code', createReferralCodeRegExp, 'ABC12', true],
    ['referral code', createReferralCodeRegExp, 'ABC1', false],
    ['referral code', createReferralCodeRegExp, 'A'.repeat(21), false],
  ])('%s pattern on %j: %s', (_name, create, text, matches) => {
    // The builder is called here, per row, so each row tests a fresh expression.
    expect(create().test(text)).toBe(matches);
  });

  it('builds the e-mail pattern as written, without the u flag, a new one each call', () => {
    const email = createEmailRegExp();
    // The source is compared as raw text, so even a rewrite that matches the same addresses fails
    // here.
    expect(email.source).toBe(String.raw`^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$`);
    expect(email.flags).toBe('');
    // Under the u flag a class escape such as \w cannot stand at the end of a range, so "\w-\."
    // does not compile. Without the flag the hyphen is taken literally.
    expect(() => new RegExp(email.source, 'u')).toThrow(SyntaxError);
    // toBe compares identity: two equal-looking expressions still have to be separate objects,
    // since each carries its own lastIndex.
    expect(createEmailRegExp()).not.toBe(email);
  });
});

describe('validate', () => {
  // Null options switch a rule off, and undefined and null texts count as empty. The two emoji are
  // two characters on screen but four code units, so they exceed a maxLength of 3. The last row
  // has both limits at 3, which shows that they are inclusive.
  it.each([
    ['an empty text that may be empty passes any pattern', '', createNumbersRegExp(), {}, true],
    ['none that may be empty passes', undefined, createNumbersRegExp(), {}, true],
    ['an empty text that cannot be empty fails', '', null, { cannotBeEmpty: true }, false],
    ['none that cannot be empty fails', null, null, { cannotBeEmpty: true }, false],
    ['a text the pattern rejects fails', 'abc', createNumbersRegExp(), {}, false],
    ['a text shorter than minLength fails', '12', createNumbersRegExp(), { minLength: 3 }, false],
    ['a text longer than maxLength fails', '1234', null, { maxLength: 3 }, false],
    ['lengths count UTF-16 code units', '😀😀', null, { maxLength: 3 }, false],
    ['onValidate false fails', '123', null, { onValidate: () => false }, false],
    ['onValidate none passes', '123', null, { onValidate: () => undefined }, true],
    ['a text within every limit passes', '123', createNumbersRegExp(), { minLength: 3, maxLength: 3 }, true],
  ])('%s', (_case, text, pattern, options, valid) => {
    expect(validate(text, pattern, options)).toBe(valid);
  });

  it('gives the same answer each time for a global expression', () => {
    // With test() the first call would match the 1 and leave lastIndex at 2, so the second call
    // would start past the end and answer false.
    const digits = /\d/g;
    expect([validate('a1', digits), validate('a1', digits)]).toEqual([true, true]);
  });

  it('stops at the pattern before the length limits and the own check', () => {
    // The spy would answer true, so the false below cannot come from it. 'abc' has no digits and
    // is also shorter than 5; validate returns before reaching onValidate, its last rule.
    const onValidate = vi.fn(() => true);
    expect(validate('abc', createNumbersRegExp(), { minLength: 5, onValidate })).toBe(false);
    expect(onValidate).not.toHaveBeenCalled();
  });
});

describe('validator builders', () => {
  it('a text validator gives the message and calls back once per failed check', () => {
    const onFailure = vi.fn();
    const validator = createValidator({
      errorMessage: 'invalid_username',
      pattern: createUsernameRegExp(),
      cannotBeEmpty: true,
      onFailure,
    });
    expect(validator('budi01')).toBeUndefined();
    // Checked before the failing calls, because the spy's count adds up over the whole test.
    expect(onFailure).not.toHaveBeenCalled();
    // The two failures come from different rules, the empty text from cannotBeEmpty and 'b!' from
    // the pattern, yet both give the same message. Together they make the two calls expected
    // below.
    expect(validator('')).toBe('invalid_username');
    expect(validator('b!')).toBe('invalid_username');
    expect(onFailure).toHaveBeenCalledTimes(2);
  });

  it('a date validator passes a chosen date and otherwise calls back and gives the message', () => {
    const onFailure = vi.fn();
    const validator = createDateTimeValidator({ errorMessage: 'please_select_date', onFailure });
    // Months count from 0, so this is 5 January 2024. The validator looks at presence alone, not
    // at the date's range.
    expect(validator(new Date(2024, 0, 5))).toBeUndefined();
    expect(onFailure).not.toHaveBeenCalled();
    expect(validator(undefined)).toBe('please_select_date');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
