/*
 * Runs both save functions of image.ts against a fake platform and checks the two places where a
 * result shows: the calls to the gallery and the snackbar text. A case sets the download's answer
 * or the gallery's outcome, saves, then reads both. Failures take one of two ways: a bad answer or
 * a gallery refusal ends in a snackbar, while a failed download, a refused address or malformed
 * Base64 rejects and shows none.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../navigation/navigator.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import type { GallerySaveOutcome } from '../platform/gallery.ts';
import { HttpNetworkError } from '../platform/http_client.ts';
import { installPlatform } from '../platform/platform.ts';
import { encodeBase64 } from './base64.ts';
import { saveImageFromBase64, saveImageFromUrl } from './image.ts';

/**
 * The samples are too short to be whole pictures. That is enough, since image.ts only passes the
 * bytes to the format detection and on to the gallery.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const WEBP = new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WEBPVP8 ');
const GIF = new TextEncoder().encode('GIF89a\u0001\u0000');
const HTML = new TextEncoder().encode('<html><body>Not found</body></html>');

let fake: FakePlatform;

/**
 * Without a content type the header map is empty, so the decision falls to the bytes alone. The
 * text body stays empty because image.ts reads only the bytes.
 */
function answer(status: number, bytes: Uint8Array, contentType?: string): void {
  const headers = new Map(contentType === undefined ? [] : [['content-type', contentType]]);
  fake.httpAnswer = () => Promise.resolve({ status, headers, body: '', bytes });
}

/** The text of the snackbar on show, if any. */
function snackbarText(): string | undefined {
  // The entry holds React content, not a string, so it has to be rendered before its text can be
  // compared.
  const entry = navigator.state.value.snackbar;
  if (!entry) return undefined;
  return render(<>{entry.content}</>).container.textContent;
}

// The navigator is shared by all cases, and those that expect no snackbar depend on a fresh start
// here.
beforeEach(() => {
  fake = new FakePlatform();
  installPlatform(fake);
  navigator.configure([{ name: '/', build: () => null }], '/');
});

describe('saveImageFromUrl', () => {
  // One sign of a picture is enough. The GIF passes on its bytes despite "text/plain", and the
  // HTML passes on its type, which is lower-cased to "image/svg+xml" before the comparison.
  it.each<[string, number, Uint8Array, string | undefined]>([
    ['a PNG with its content type', 200, PNG, 'image/png'],
    ['a JPEG without a content type', 200, JPEG, undefined],
    ['a WebP sent as octet-stream', 200, WEBP, 'application/octet-stream'],
    ['a GIF', 200, GIF, 'text/plain'],
    ['bytes the server calls an image', 200, HTML, 'Image/SVG+XML'],
  ])('saves %s and says so', async (_case, status, bytes, contentType) => {
    answer(status, bytes, contentType);
    await saveImageFromUrl('https://cdn.example.test/payment/qris/deposit-qr.png');
    expect(fake.httpCalls).toEqual([
      { method: 'GET-BYTES', url: 'https://cdn.example.test/payment/qris/deposit-qr.png', headers: {} },
    ]);
    expect(fake.galleryCalls).toEqual([{ bytes, name: 'deposit-qr' }]);
    expect(snackbarText()).toBe('Download Done');
  });

  // The status is judged before the content, so picture bytes with status 500 give the general
  // error and not the unsupported format.
  it.each<[string, number, Uint8Array, string | undefined, string]>([
    ['an error page', 404, HTML, 'text/html', 'An unexpected error has occurred.'],
    ['an error status with picture bytes', 500, PNG, 'image/png', 'An unexpected error has occurred.'],
    ['a 200 answer that is no picture', 200, HTML, 'text/html', 'Unsupported file formats.'],
  ])('saves nothing for %s', async (_case, status, bytes, contentType, text) => {
    answer(status, bytes, contentType);
    await saveImageFromUrl('https://cdn.example.test/qr.png');
    expect(fake.galleryCalls).toEqual([]);
    expect(snackbarText()).toBe(text);
  });

  it.each<[GallerySaveOutcome, string]>([
    ['accessDenied', 'Permission to access the gallery is denied.'],
    ['notEnoughSpace', 'Not enough space for storage.'],
    ['unsupportedFormat', 'Unsupported file formats.'],
    ['other', 'An unexpected error has occurred.'],
  ])('shows the gallery failure %s', async (outcome, text) => {
    answer(200, PNG, 'image/png');
    fake.galleryOutcome = outcome;
    await saveImageFromUrl('https://cdn.example.test/qr.png');
    expect(snackbarText()).toBe(text);
  });

  // The query and fragment are not part of the path, and only the last extension goes: "b.c.jpg"
  // gives "b.c". The path is split before decoding, so "..%2F..%2Fsecret.png" stays one segment
  // and its decoded slashes become "_". "...png" is cut at its last dot to "..", which is dots
  // alone and falls back to "image".
  it.each([
    ['https://cdn.example.test/a/b.c.jpg?v=2#top', 'b.c'],
    ['https://cdn.example.test/a/qr%20code%E6%BC%A2.png', 'qr_code_'],
    ['https://cdn.example.test/a/..%2F..%2Fsecret.png', '.._.._secret'],
    ['https://cdn.example.test/folder/', 'folder'],
    ['https://cdn.example.test/', 'image'],
    ['https://cdn.example.test/...png', 'image'],
    [`https://cdn.example.test/${'x'.repeat(70)}.png`, 'x'.repeat(64)],
  ])('names the picture of %s "%s"', async (url, name) => {
    answer(200, PNG, 'image/png');
    await saveImageFromUrl(url);
    expect(fake.galleryCalls.map((call) => call.name)).toEqual([name]);
  });

  it('passes a failed download to the caller without a snackbar', async () => {
    fake.httpAnswer = () => Promise.reject(new HttpNetworkError('refused'));
    await expect(saveImageFromUrl('https://cdn.example.test/qr.png')).rejects.toThrow(HttpNetworkError);
    expect(fake.galleryCalls).toEqual([]);
    expect(snackbarText()).toBeUndefined();
  });

  it('refuses an address that is not http or https before sending', async () => {
    await expect(saveImageFromUrl('file:///data/qr.png')).rejects.toThrow(TypeError);
    expect(fake.httpCalls).toEqual([]);
  });
});

describe('saveImageFromBase64', () => {
  it('saves the decoded picture as "qrcode"', async () => {
    await saveImageFromBase64(encodeBase64(PNG));
    expect(fake.galleryCalls).toEqual([{ bytes: PNG, name: 'qrcode' }]);
    expect(snackbarText()).toBe('Download Done');
  });

  // The rows hold a data URL prefix, missing padding and a space inside. Decoding comes before the
  // gallery call, so its SyntaxError leaves nothing saved.
  it.each(['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo', 'iVBO Rw0KGgo='])(
    'passes malformed text %j to the caller and saves nothing',
    async (text) => {
      await expect(saveImageFromBase64(text)).rejects.toThrow(SyntaxError);
      expect(fake.galleryCalls).toEqual([]);
      expect(snackbarText()).toBeUndefined();
    },
  );
});
