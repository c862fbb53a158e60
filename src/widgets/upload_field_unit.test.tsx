/*
 * Drives the upload field inside a real form, from the button click through the fake platform's
 * image picker to the shown name and the data address handed to the owner. Tests that pick set
 * `fake.pickedImage` before the click, because the click itself starts the picker. The picker
 * answers asynchronously, so results are awaited before they are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { createValidator } from '../utils/validators.ts';
import { Form } from './form.tsx';
import { FormKey } from './form_key.ts';
import { UploadFieldUnit } from './upload_field_unit.tsx';

// the first bytes of a PNG file
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function ReceiptForm({ onPicked }: { onPicked: (address: string) => void }) {
  // The lazy initialiser keeps one key over rerenders, so Submit validates the same form the field
  // registered with.
  const [formKey] = useState(() => new FormKey());
  return (
    <Form formKey={formKey}>
      <UploadFieldUnit
        label="Receipt"
        isRequired
        onPicked={onPicked}
        validator={createValidator({ errorMessage: 'Receipt is required', cannotBeEmpty: true })}
      />
      <button type="button" onClick={() => formKey.validate()}>
        Submit
      </button>
    </Form>
  );
}

/**
 * A function rather than a constant, so it looks the input up afresh at the moment of the check.
 */
const fileName = () => screen.getByRole('textbox', { name: 'Receipt' });

describe('UploadFieldUnit', () => {
  it('hands a picked PNG over as a JPEG data address and shows the file name without its folder', async () => {
    const onPicked = vi.fn();
    const { fake } = await renderWithApp(<ReceiptForm onPicked={onPicked} />);
    fake.pickedImage = { bytes: PNG, mimeType: 'image/png', name: 'DCIM/Camera/receipt 01.png' };
    fireEvent.click(screen.getByRole('button', { name: 'CHOOSE FILE' }));

    // The last slash of the path is at index 11, so the shown name is the slice from index 12.
    await waitFor(() => expect(fileName()).toHaveValue('receipt 01.png'));
    // The eight bytes make two groups of three and two left over, hence eleven characters and one
    // `=`. The picked `mimeType` plays no part in the address.
    expect(onPicked).toHaveBeenCalledExactlyOnceWith('data:image/jpeg;base64,iVBORw0KGgo=');
    // The validator sees the shown file name, so a picked file satisfies `cannotBeEmpty`.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Receipt is required')).toBeNull();
  });

  it('keeps the earlier name and calls nothing when the picker is closed without a choice', async () => {
    const onPicked = vi.fn();
    const { fake } = await renderWithApp(<ReceiptForm onPicked={onPicked} />);
    fake.pickedImage = { bytes: PNG, mimeType: 'image/png', name: 'first.png' };
    fireEvent.click(screen.getByRole('button', { name: 'CHOOSE FILE' }));
    await waitFor(() => expect(fileName()).toHaveValue('first.png'));

    fake.pickedImage = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'CHOOSE FILE' }));
    // A cancelled pick changes nothing on screen that `waitFor` could wait for; the empty async
    // act lets the pending promise settle first.
    await act(async () => {});
    // The second call also shows that the guard against overlapping picks was released after the
    // first one.
    expect(fake.pickImageCalls).toBe(2);
    expect(fileName()).toHaveValue('first.png');
    expect(onPicked).toHaveBeenCalledOnce();
  });

  it('is reported by the form while nothing is picked', async () => {
    await renderWithApp(<ReceiptForm onPicked={vi.fn()} />);
    expect(fileName()).toHaveAttribute('placeholder', 'No file chosen');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(fileName()).toHaveAccessibleDescription('Receipt is required');
  });

  it('leaves the field as it was when the picker fails', async () => {
    const onPicked = vi.fn();
    const { fake } = await renderWithApp(<ReceiptForm onPicked={onPicked} />);
    // The rejection is caught inside the field's click handler, which logs it and skips both the
    // callback and the name.
    vi.spyOn(fake.imagePicker, 'pickImage').mockRejectedValue(new Error('Permission denied'));
    fireEvent.click(screen.getByRole('button', { name: 'CHOOSE FILE' }));
    await act(async () => {});
    expect(fileName()).toHaveValue('');
    expect(onPicked).not.toHaveBeenCalled();
  });

  // Names given as strings match by case, so the two rows tell the looks apart. The tests above
  // click `CHOOSE FILE` and so depend on a default variation that upper-cases the text.
  it.each([
    ['korrin', 'Choose File'],
    ['quilo', 'CHOOSE FILE'],
  ])('labels its button in %s "%s"', async (variation, text) => {
    await renderWithApp(<ReceiptForm onPicked={vi.fn()} />, { variation });
    expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });
});
