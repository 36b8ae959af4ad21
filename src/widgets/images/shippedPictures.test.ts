// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../../../public/assets');
/**
 * Read while the tests are being collected, since `it.each` below needs the list to make one case
 * per file. The names are relative to `root`, folder included.
 */
const pictures = readdirSync(root, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.svg'))
  .sort();

describe('shipped pictures', () => {
  it('are found where the app loads them from', () => {
    // One picture from each of three folders must be there, others may be; a wrong `root` or a
    // listing without subfolders fails here.
    expect(pictures).toEqual(expect.arrayContaining(['images/vezirez_logo.svg', 'icons/arrow_top_right_cross.svg', 'raw/coin_flip.svg']));
  });

  // A picture that is not well-formed XML draws nothing at all in an <img>.
  it.each(pictures)('%s is a well-formed SVG without live text', (file) => {
    // `DOMParser` does not throw on malformed XML: it returns a document holding a `parsererror`
    // element, which the next check looks for.
    const doc = new DOMParser().parseFromString(readFileSync(path.join(root, file), 'utf8'), 'image/svg+xml');
    // Comparing the element's text rather than its presence puts the parser's own message into the
    // failure.
    expect(doc.querySelector('parsererror')?.textContent ?? null).toBeNull();
    expect(doc.documentElement.tagName).toBe('svg');
    // A picture shown through <img> cannot reach the page's fonts: its words are outlines.
    expect(doc.querySelectorAll('text').length).toBe(0);
  });

  it.each(['vezirez_logo', 'jex_vezirez_logo', 'jex_vezirez_logo_blue'])('the logo %s is square, as the splash and sign-in boxes are', (name) => {
    const doc = new DOMParser().parseFromString(readFileSync(path.join(root, 'images', `${name}.svg`), 'utf8'), 'image/svg+xml');
    // A `viewBox` lists min-x, min-y, width and height, so the first two are skipped: "0 0 512
    // 512" gives 512 and 512.
    const [, , width, height] = (doc.documentElement.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
    expect(width).toBe(height);
  });

  it.each([
    ['otp_verification_top_image', 170],
    ['forgot_pass_decoration_image', 170],
    ['Invitation_method_image', 200],
    ['jex_invitation_method_image', 200],
  ])('the illustration %s is drawn for its %i px square', (name, side) => {
    const svg = new DOMParser().parseFromString(readFileSync(path.join(root, 'images', `${name}.svg`), 'utf8'), 'image/svg+xml').documentElement;
    // Attributes read back as strings, hence `String(side)`. The null asks that
    // `preserveAspectRatio` be absent, which leaves SVG's default of scaling evenly and centring.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('preserveAspectRatio')]).toEqual([String(side), String(side), null]);
  });
});
