import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadGallery } from './download_gallery.ts';
import { InputImagePicker } from './input_image_picker.ts';

/**
 * Enough for the format to be recognised as PNG; it is not a complete picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

describe('DownloadGallery', () => {
  let downloads: string[];
  const revokeObjectURL = vi.fn();
  // The click is caught as it bubbles up to the document, and preventDefault keeps the page from
  // following the link.
  const onClick = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    downloads.push(`${link.download} ${link.href}`);
    event.preventDefault();
  };

  beforeEach(() => {
    downloads = [];
    vi.useFakeTimers();
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:app/1'), revokeObjectURL });
    document.addEventListener('click', onClick);
  });

  afterEach(() => {
    document.removeEventListener('click', onClick);
    vi.useRealTimers();
  });

  it('offers a picture as a download named with its format', async () => {
    expect(await new DownloadGallery().saveImage(PNG, 'qrcode')).toBe('saved');
    expect(downloads).toEqual(['qrcode.png blob:app/1']);
    expect(document.querySelector('a')).toBeNull();
    // Timers are fake, so the clock is moved on by hand for the address to be given back.
    vi.advanceTimersByTime(1000);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
  });

  it('refuses bytes that are no picture', async () => {
    expect(await new DownloadGallery().saveImage(new TextEncoder().encode('<html>'), 'page')).toBe(
      'unsupportedFormat',
    );
    expect(downloads).toEqual([]);
  });
});

describe('InputImagePicker', () => {
  function choose(files: File[], event: 'change' | 'cancel'): void {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('No file input is open.');
    expect(input.accept).toBe('image/*');
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event(event));
  }

  it('gives the chosen picture', async () => {
    // The promise is awaited only after choose has sent its event; awaiting it here would wait for
    // a choice nobody makes.
    const picked = new InputImagePicker().pickImage();
    choose([new File([PNG], 'id-card.png', { type: 'image/png' })], 'change');
    expect(await picked).toEqual({ bytes: PNG, mimeType: 'image/png', name: 'id-card.png' });
    expect(document.querySelector('input')).toBeNull();
  });

  it('gives none when the picker is closed', async () => {
    const picked = new InputImagePicker().pickImage();
    choose([], 'cancel');
    expect(await picked).toBeUndefined();
  });
});
