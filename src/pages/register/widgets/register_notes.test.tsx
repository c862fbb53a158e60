/*
 * Checks the password checklist first as a plain function and then as rendered rows, together with
 * the error line and the e-mail note. The function's cases cover each condition's limits. The
 * rendered case drives two text controllers, whose changes reach the rows through the checklist's
 * subscription. Each change is wrapped in act so that the new state is on screen before the rows
 * are read.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../controllers/text_editing_controller.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { EmailNote } from './email_note.tsx';
import { ErrorMessage } from './error_message.tsx';
import { checkPasswordConditions, PasswordValidator } from './password_validator.tsx';

const ROWS = {
  length: '8 to 20 characters',
  letterAndDigit: 'At least one lowercase letter and one number',
};

describe('checkPasswordConditions', () => {
  // Expected values stand in the order name not contained, length, lower-case letter, digit.
  // 'xxBUDI12' passes the length check at its lower bound of 8 and fails only because its
  // lower-cased form holds 'budi'.
  it.each([
    [
      'eight lower-case letters and digits without the user name',
      'budi',
      'abcdef12',
      [true, true, true, true],
    ],
    ['the user name in other letter cases', 'budi', 'xxBUDI12', [false, true, true, true]],
    ['21 characters', 'budi', 'abcdefghij0123456789k', [true, false, true, true]],
    ['upper-case letters and digits only', 'budi', 'ABCDEFG12', [true, true, false, true]],
    ['an empty user name', '', 'x', [true, false, true, false]],
    ['an empty password', 'budi', '', [true, false, false, false]],
  ])('with %s', (_case, username, password, expected) => {
    const { usernameNotContained, lengthInRange, hasLowerCase, hasDigit } = checkPasswordConditions(
      username,
      password,
    );
    expect([usernameNotContained, lengthInRange, hasLowerCase, hasDigit]).toEqual(expected);
  });
});

describe('PasswordValidator', () => {
  // Three rows stand for four conditions: the last row is met only when both the lower-case letter
  // and the digit are present.
  const met = () => screen.getAllByRole('listitem').map((row) => row.dataset.met === 'true');

  it('shows every row unmet until a text changes, then follows both fields', async () => {
    // Both starting texts would meet every condition, yet the rows stay unmet because the
    // checklist skips each controller's current value.
    const username = new TextEditingController('budi');
    const password = new TextEditingController('abcdef12');
    await renderWithApp(<PasswordValidator username={username} password={password} />);
    expect(screen.getByText(ROWS.length)).toBeInTheDocument();
    expect(screen.getByText(ROWS.letterAndDigit)).toBeInTheDocument();
    expect(met()).toEqual([false, false, false]);

    act(() => {
      password.text = 'abcdef123';
    });
    expect(met()).toEqual([true, true, true]);
    // Changing the user name alone rechecks the unchanged password: 'cdef' lies inside
    // 'abcdef123', so just the first row falls back.
    act(() => {
      username.text = 'CDEF';
    });
    expect(met()).toEqual([false, true, true]);
  });
});

describe('ErrorMessage and EmailNote', () => {
  it.each([undefined, null, ''])('an error line with the text %j takes no space', async (text) => {
    const { container } = await renderWithApp(<ErrorMessage text={text} />);
    expect(container.querySelector('main, [role="alert"]')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an error line shows its text; the e-mail note its one line', async () => {
    await renderWithApp(
      <>
        <ErrorMessage text="Username already taken." />
        <EmailNote />
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Username already taken.');
    expect(screen.getByText(/^Use an e-mail address you can open/)).toBeInTheDocument();
  });
});
