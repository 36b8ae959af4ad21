/*
 * Checks that Base64 text becomes an image address only when its first bytes match a known picture
 * kind and the whole text is well formed.
 */
import { describe, expect, it } from 'vitest';
import { qrPictureBase64 } from '@mocks/fixtures/qrPicture';
import { pictureSource } from './qrPicture';

/**
 * The first three bytes decide the kind; the rest only fill out the sample.
 */
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 0x10));
const GIF = btoa('GIF89a\x01\x00\x01\x00');

describe('a QR picture sent as Base64', () => {
  it.each([
    ['a PNG', qrPictureBase64, `data:image/png;base64,${qrPictureBase64}`],
    ['a JPEG', JPEG, `data:image/jpeg;base64,${JPEG}`],
    ['a GIF', GIF, `data:image/gif;base64,${GIF}`],
    ['a PNG with a data prefix and line breaks', `data:image/png;base64,${qrPictureBase64.slice(0, 20)}\n${qrPictureBase64.slice(20)}`, `data:image/png;base64,${qrPictureBase64}`],
  ])('%s becomes an image address', (_case, text, src) => {
    expect(pictureSource(text)).toBe(src);
  });

  // The last row keeps 16 good characters, the 12 bytes used to detect the kind, and a length
  // divisible by 4, so only the check of the full text rejects it.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not Base64 at all', 'this is not base64!'],
    ['Base64 of the wrong length', qrPictureBase64.slice(0, -1)],
    ['Base64 of words', btoa('hello, this is text')],
    ['Base64 of an SVG (a document, not a picture we draw)', btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a PNG start with a broken rest', `${qrPictureBase64.slice(0, 16)}!!!!`],
  ])('%s gives no picture', (_case, text) => {
    expect(pictureSource(text)).toBe('');
  });
});
