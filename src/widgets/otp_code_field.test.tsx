/*
 * Exercises the code field as a user would, by typing, pasting and deleting, and checks both the
 * drawn boxes and the reported code. The field is controlled and keeps no text of its own, so
 * `CodeEntry` holds the code and feeds each change back; `renderEntry` mounts it and returns what
 * the tests act on.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { OtpCodeField } from './otp_code_field.tsx';

function CodeEntry({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return <OtpCodeField length={6} label="Code" value={code} onChanged={setCode} onCompleted={onCompleted} />;
}

async function renderEntry() {
  const onCompleted = vi.fn();
  await renderWithApp(<CodeEntry onCompleted={onCompleted} />);
  const group = screen.getByRole('group', { name: 'Code' });
  const input = within(group).getByRole('textbox', { name: 'Code' });
  // the boxes are drawn for the eye; the input carries the code
  const boxes = () =>
    [...group.querySelectorAll('[aria-hidden="true"] > span')].map((box) => box.textContent);
  return { input, boxes, onCompleted, user: userEvent.setup() };
}

describe('OtpCodeField', () => {
  it('fills one box per typed character and reports the full code once', async () => {
    const { input, boxes, onCompleted, user } = await renderEntry();
    // The space is cleaned away, so that keystroke leaves "12" unchanged and nothing is reported
    // for it.
    await user.type(input, '12 345');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onCompleted).not.toHaveBeenCalled();

    // The 6 completes the code; the 7 finds no room and changes nothing, hence a single call.
    await user.type(input, '67');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onCompleted.mock.calls).toEqual([['123456']]);
  });

  it('takes a pasted code whole, in place of what was typed', async () => {
    const { input, boxes, onCompleted, user } = await renderEntry();
    await user.type(input, '99');
    // Six characters remain after cleaning, a whole code, so it replaces "99"; appending would
    // have given "992468".
    await user.paste(' 246 810 ');
    expect(boxes()).toEqual(['2', '4', '6', '8', '1', '0']);
    expect(onCompleted).toHaveBeenCalledWith('246810');
  });

  it('goes back a box on backspace', async () => {
    const { input, boxes, user } = await renderEntry();
    await user.type(input, '123{Backspace}{Backspace}7');
    expect(boxes()).toEqual(['1', '7', '', '', '', '']);
    expect(input).toHaveValue('17');
  });
});
